import { Router } from '@angular/router';
import { createApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { RootComponent } from './app/root.component';
import { loadSettings } from './app/config/app-settings';
import { nextTask } from './app/shared/tasks/next-task';

// Settings first: the backend address and the outside services' keys are read from them.
// The application's setup, its root view and the first navigation each run in a task of
// their own, so that none of them makes the start one long task.
loadSettings()
  .then(() => createApplication(appConfig))
  .then(async (app) => {
    await nextTask();
    app.bootstrap(RootComponent);
    await nextTask();
    app.injector.get(Router).initialNavigation();
  })
  .catch((error: unknown) => console.error('Falha ao iniciar o app', error));
