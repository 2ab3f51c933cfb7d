/**
 * Asks before leaving the app, ignoring further calls until the answer is in.
 */
let isAsking = false;

window.askToExit = async () => {
  if (isAsking) return;
  isAsking = true;
  const answer = await Quorlin.showConfirmation('退出', '确定要退出吗？');
  isAsking = false;
  if (answer === 'yes') bridge.exit();
};
