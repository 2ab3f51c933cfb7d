// The two settings: all that a deployer edits.

// The firm's server. Endpoint paths begin with a slash of their own; the server expects both slashes.
window.URL_PATH = `${location.origin}/servb/`;
// A whole number, zero or greater, equal to the offset that the server applies.
window.CHECK_OFFSET = 3;

// The start values of every run. See globals.d.ts for what they mean.

window.DEFAULT_NULL_DATE = new Date(-86_400_000);
window.backbuttontype = 0;

window.USER_ID = undefined;
window.USER_NAME = undefined;
window.ORG_ID = undefined;
window.ORG_HIER = undefined;
window.WORKER_ID = undefined;
window.CHECK_STR = undefined;

window.ckeck_sql = true;
window.v_close = 0;
window.m_code = '';
window.DEFAULT_SERVER_DATE = new Date(1000);
