/** The values of `backbuttontype`. In any but the first, the back key only goes back to the first. */
export enum BackKeyState {
  AsksToExit = 0,
  LoggedIn = 1,
  PasswordScreenOpened = 5,
}
