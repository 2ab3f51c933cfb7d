/*
 * Takes over the back key once the device is ready. In state 1 or 5 a press only sets state 0, so
 * the next press asks about leaving.
 */
import { BackKeyState } from '../back-key-state';

function onDeviceReady(): void {
  bridge.onBackKey(onBackKeyDown);
}

/** The back key never changes the screen. */
function onBackKeyDown(): void {
  switch (backbuttontype) {
    case BackKeyState.AsksToExit:
      askToExit();
      break;
    case BackKeyState.LoggedIn:
    case BackKeyState.PasswordScreenOpened:
      window.backbuttontype = BackKeyState.AsksToExit;
      break;
  }
}

bridge.onReady(onDeviceReady);
