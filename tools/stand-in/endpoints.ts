/*
 * Answers the app's form and query requests from in-memory painter records, without touching HTTP
 * itself. The caller looks up an endpoint by path, checks its method and passes the parsed fields
 * to answer, which returns a plain object to be sent as JSON. The handlers share one array of
 * painters, so a changed password counts from the next login on. Refusals are ordinary return
 * values with success set to false, not exceptions.
 */
import demoPainters from './painters.json' with { type: 'json' };

export interface CheckIn {
  workerId: string;
  status: string;
  orderId: string;
}

interface Endpoint {
  method: 'GET' | 'POST';
  answer(fields: URLSearchParams): object;
}

const ON_A_JOB = '0';
const STATUSES = [ON_A_JOB, '1', '2'];

const refuse = (msg: string) => ({ success: false, msg });

/** The firm's four endpoints by path, over a copy of the demo painters that lives in memory. */
export function createEndpoints(onCheckIn?: (checkIn: CheckIn) => void): Map<string, Endpoint> {
  const painters = structuredClone(demoPainters);

  function authenticate(fields: URLSearchParams) {
    // Returns the shared record itself, not a copy, which is what lets changePassword update it by
    // plain assignment.
    return painters.find(
      ({ username, password }) => username === fields.get('username') && password === fields.get('password'),
    );
  }

  function logIn(fields: URLSearchParams) {
    const painter = authenticate(fields);
    if (!painter) return refuse('用户名或密码错误');
    const { orders: _, ...user } = painter;
    return { success: true, UserInfo: [user] };
  }

  function changePassword(fields: URLSearchParams) {
    const painter = authenticate(fields);
    const newPassword = fields.get('newpassword');
    if (!painter) return refuse('用户名或旧密码错误');
    if (!newPassword) return refuse('新密码不能为空');
    painter.password = newPassword;
    return { success: true };
  }

  function listAddresses(fields: URLSearchParams) {
    if (fields.get('act') !== 'workerAddress') return refuse('不支持的查询');
    // An unknown uuid yields an empty list, not a refusal.
    return { contents: painters.find(({ uuid }) => uuid === fields.get('para'))?.orders ?? [] };
  }

  function checkIn(fields: URLSearchParams) {
    const painter = painters.find(({ workerId }) => workerId === fields.get('WorkerSign_workerId'));
    // A missing status becomes an empty string, which is not in STATUSES and so is refused below.
    const status = fields.get('WorkerSign_status') ?? '';
    const orderId = fields.get('WorkerSign_orderId') ?? '';
    if (!painter) return refuse('找不到该油工');
    if (!STATUSES.includes(status)) return refuse('请选择状态');
    // Status 0 needs an order from the painter's own list; 1 and 2 pass with an empty orderId.
    if (status === ON_A_JOB && !painter.orders.some(({ orderid }) => orderid === orderId)) {
      return refuse('请选择您的施工地址');
    }
    onCheckIn?.({ workerId: painter.workerId, status, orderId });
    return { success: true };
  }

  return new Map<string, Endpoint>([
    ['/servb//services/model/DeviceLogin_workerSign.do', { method: 'POST', answer: logIn }],
    ['/servb//services/model/DevicePwd_workerSign.do', { method: 'POST', answer: changePassword }],
    ['/servb//services/model/CommonQueryAction.do', { method: 'GET', answer: listAddresses }],
    ['/servb//services/model/WorkerSignAction.do', { method: 'POST', answer: checkIn }],
  ]);
}
