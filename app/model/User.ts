/*
 * Defines the user record: its fields, each with the default for a missing or unfit value, and the
 * URLs of its four actions. The URLs hold a placeholder that each login replaces with the user's
 * check string.
 */
import { boolean, dateTime, Model, text, wholeNumber } from '../../platform/data/model';
import { CHECK_PLACEHOLDER } from '../check-string';

/**
 * Reads URL_PATH as the module loads, so the settings must be in place by then. After a login as
 * user 7, the read URL ends in "?uuid=7&address=...&act=read".
 */
const url = (action: string) => `${URL_PATH}/services/model/UserAction.do?${CHECK_PLACEHOLDER}&act=${action}`;

/** The server's user record. No screen sends its requests. */
export const User = new Model({
  fields: {
    username: text(''),
    password: text(''),
    canbeused: boolean(false),
    certificate: text(''),
    pwdLastUpdate: dateTime(DEFAULT_NULL_DATE),
    isAdminSet: boolean(false),
    name: text(''),
    sex: text(''),
    phone: text(''),
    eMail: text(''),
    address: text(''),
    zipcode: text(''),
    memo: text(''),
    uuid: text(''),
    lifeCycleStatus: wholeNumber(1),
    createTime: dateTime(DEFAULT_NULL_DATE),
    updateTime: dateTime(DEFAULT_NULL_DATE),
  },
  idField: 'uuid',
  root: 'Users',
  urlTemplates: { create: url('create'), read: url('read'), update: url('update'), destroy: url('destroy') },
});
