/*
 * Builds the check-in form out of a hidden worker id, a date, a status and a job address. After
 * each login the Login controller fills in the worker id and the address list, finding both fields
 * by the ids given here. Two hooks keep the form current: one sets the date on each showing, the
 * other ties the address to the status.
 */
import type { View } from '../../platform/screens/application';
import { button, iconButton } from '../../platform/screens/buttons';
import { dateField, hiddenField, setFieldDate } from '../../platform/screens/fields';
import { formPanel } from '../../platform/screens/form';
import { fieldSet, part, row, titleBar } from '../../platform/screens/panels';
import { findSelectField, selectField } from '../../platform/screens/select-field';

/** The check-in screen. */
export const FuncList: View = {
  // The address field is found by the id "WorkerSign_address" but named "WorkerSign_orderId",
  // because its options show a record's `address` and carry its `orderid` as the value.
  build: () =>
    formPanel({ id: 'FuncList', fullscreen: true, onShow: showToday }, [
      titleBar('Halvoren油工签到', iconButton({ id: 'FuncListReturnBtn', icon: 'action', label: '返回' })),
      fieldSet({ labelWidth: '35%' }, [
        hiddenField({ id: 'WorkerSign_workerId', name: 'WorkerSign_workerId' }),
        dateField({ id: 'WorkerSign_signDate', label: '签到日期', required: true }),
        selectField({
          id: 'WorkerSign_status',
          name: 'WorkerSign_status',
          label: `状${'\u00a0'.repeat(8)}态`,
          options: [
            { text: '施工中', value: '0' },
            { text: '空闲', value: '1' },
            { text: '离开', value: '2' },
          ],
          required: true,
          onChange: applyStatusRule,
        }),
        selectField({
          id: 'WorkerSign_address',
          name: 'WorkerSign_orderId',
          label: '施工地址',
          members: { text: 'address', value: 'orderid' },
          required: true,
        }),
      ]),
      row([part(), part(button({ id: 'signBtn', text: '签到', main: true })), part()]),
    ]),
};

/** A phone may be left on overnight, so the date is read anew each time that it is shown. */
function showToday(): void {
  setFieldDate('WorkerSign_signDate', new Date());
}

/** A painter who is idle or away has no job address. */
function applyStatusRule(status: string): void {
  const address = findSelectField('WorkerSign_address');
  // The status comes as text: "0" enables the address, "1" and "2" disable it. An empty status
  // converts to 0 and enables it too.
  if (Number(status) > 0) {
    address.disable();
    // Otherwise a job picked under status "0" would stay selected.
    address.clear();
  } else {
    address.enable();
  }
}
