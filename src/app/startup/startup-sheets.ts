// The sheets the start-up sequence may open, kept out of the start bundle: they are fetched
// while the splash shows and are ready long before any of them is opened.
export { NologinPage } from '../discovery/nologin/nologin.page';
export { ResgatarPage } from '../loyalty/resgatar/resgatar.page';
export { UpdatePage } from './update/update.page';
export { ModalController } from '@ionic/angular/modal-controller';
export { AngularDelegate } from '@ionic/angular/common';
