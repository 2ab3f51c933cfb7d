/*
 * Waits for the remembered password, a second at most, then shows the login screen.
 */
import { whenParsed } from '../../platform/device/document-parsed';
import { findComponent } from '../../platform/screens/dom';

whenParsed(async () => {
  await Quorlin.viewsReady();
  Quorlin.start('qorlview/Login', findComponent('appLoadingIndicator', HTMLElement));
});
