import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { RootComponent } from './app/root.component';
import { loadSettings } from './app/config/app-settings';

// Settings first: the backend address and the outside services' keys are read from them.
loadSettings()
  .then(() => bootstrapApplication(RootComponent, appConfig))
  .catch((error: unknown) => console.error('Falha ao iniciar o app', error));
