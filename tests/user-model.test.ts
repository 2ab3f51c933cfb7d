/*
 * Checks how createRecord converts, fills in and drops values.
 */
import { expect, test } from './support/fixtures';

test('a user record takes defaults for what it lacks, and reads dates in local time', async ({
  app,
  page,
}) => {
  await app.open();
  const record = await page.evaluate(() =>
    Quorlin.model.User?.createRecord({
      uuid: 7,
      isAdminSet: true,
      createTime: '2013-04-07 08:05:00',
      updateTime: '2013-02-30 08:05:00',
      unknown: 'dropped',
    }),
  );
  expect(Object.keys(record ?? {})).toHaveLength(17);
  // Local time is eight hours ahead of UTC, so 08:05 becomes 00:05Z. February 30 does not exist
  // and falls back to the same default as a missing date.
  expect(record).toMatchObject({
    uuid: '7',
    eMail: '',
    canbeused: false,
    isAdminSet: true,
    lifeCycleStatus: 1,
    pwdLastUpdate: new Date('1969-12-31T00:00:00Z'),
    createTime: new Date('2013-04-07T00:05:00Z'),
    updateTime: new Date('1969-12-31T00:00:00Z'),
  });
});
