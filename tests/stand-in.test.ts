import { expect, li, test, zhang } from './support/fixtures';
import { CHECK_IN, LOGIN, SERVICES } from './support/server';

test("refuses a check-in that is not the painter's to make", async ({ request, server }) => {
  const cases: [workerId: string, status: string, orderId: string][] = [
    ['nobody', '1', ''],
    [zhang.workerId, '', ''],
    [zhang.workerId, '0', ''],
    [li.workerId, '0', 'o-7001'],
  ];
  // The variables bear the form's field names, so the shorthand object below is the request body.
  for (const [WorkerSign_workerId, WorkerSign_status, WorkerSign_orderId] of cases) {
    const form = { WorkerSign_workerId, WorkerSign_status, WorkerSign_orderId };
    const reply = await request.post(SERVICES + CHECK_IN, { form });
    expect(await reply.json()).toEqual({ success: false, msg: expect.stringMatching(/\p{Script=Han}/u) });
  }
  expect(server.checkIns).toEqual([]);
});

test('turns away malformed requests and paths outside the app, and lives on', async ({ request }) => {
  // The encoded slash keeps the client from resolving the dots, so the path reaches the server as
  // written. The fifth request differs from SERVICES by a single slash, and that alone makes it a
  // 404.
  const replies = [
    await request.get('/..%2fpackage.json'),
    await request.get('/%00'),
    await request.get('/%E0%A4%A'),
    await request.get(SERVICES + LOGIN),
    await request.post(`/servb/services/model/${LOGIN}`, { form: {} }),
    await request.post(SERVICES + LOGIN, { data: { username: 'as JSON' } }),
    await request.post(SERVICES + LOGIN, { form: { username: 'x'.repeat(100_000) } }),
  ];
  expect(replies.map((reply) => reply.status())).toEqual([404, 404, 400, 405, 404, 400, 400]);
  await expect(await request.get('/')).toBeOK();
});
