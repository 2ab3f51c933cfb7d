/** The page-wide values, which every script reads and writes by name. */

/** The service base URL, ending in "/servb/". */
declare var URL_PATH: string;
/** How far the check string's address is rotated. */
declare var CHECK_OFFSET: number;
/** What a record holds where it has no date. */
declare var DEFAULT_NULL_DATE: Date;

/** What the next press of the back key does. */
declare var backbuttontype: import('../back-key-state').BackKeyState;

// The last successful login of this run; unset before the first.
declare var USER_ID: string | undefined;
declare var USER_NAME: string | undefined;
declare var ORG_ID: string | undefined;
declare var ORG_HIER: string | undefined;
declare var WORKER_ID: string | undefined;
declare var CHECK_STR: string | undefined;

// Set at start and read by nothing in the app.
declare var ckeck_sql: boolean;
declare var v_close: number;
declare var m_code: string;
declare var DEFAULT_SERVER_DATE: Date;

declare var Quorlin: import('../../platform/screens/application').Application;
/** Asks whether to leave the app, unless that question already shows or waits its turn. */
declare var askToExit: () => void;
