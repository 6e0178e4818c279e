/*
 * Shows a waiting screen that cycles through its messages, two seconds each, until the page is
 * destroyed. Each step sets the text, advances the index and schedules the next step; the messages
 * follow the clock, not the real progress of the order.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/**
 * Shown in this order and then again from the start. The first entry is also the initial text, so
 * the list must not be empty.
 */
export const WAIT_MESSAGES = [
  'Localizando o seu endereço',
  'Conferindo os produtos da sacola',
  'Enviando pedido para loja escolhida',
] as const;
const STEP_MS = 2000;

/** Holds the customer while an order travels; its opener closes it. */
@Component({
  selector: 'app-loading',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="wait">
      <div class="middle">
        <img src="assets/gifs/loading.gif" alt="" width="200" />
        <h2 data-testid="wait-message">{{ currentMessage() }}</h2>
        <p class="grey">Por favor, aguarde.</p>
      </div>
      <p class="foot grey">Você será redirecionado automaticamente</p>
    </ion-content>
  `,
  styles: `
    .wait {
      --background: #fff;
    }
    .middle {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      min-height: 85%;
      text-align: center;
      padding: 0 24px;
    }
    .grey {
      color: var(--app-muted-text);
    }
    .foot {
      position: absolute;
      bottom: 16px;
      width: 100%;
      text-align: center;
      font-size: 12px;
    }
  `,
})
export class LoadingPage implements OnInit, OnDestroy {
  protected readonly currentMessage = signal<string>(WAIT_MESSAGES[0]);
  private currentIndex = 0;
  private step: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    this.currentIndex = 0;
    this.displayMessages();
  }

  ngOnDestroy(): void {
    // Each step schedules the next, so clearing the one pending timeout ends the chain; without
    // this it would run on after the page is gone.
    if (this.step !== undefined) clearTimeout(this.step);
    this.step = undefined;
  }

  private displayMessages(): void {
    this.currentMessage.set(WAIT_MESSAGES[this.currentIndex]);
    // The remainder wraps the index: 0, 1, 2, then (2 + 1) % 3 = 0.
    this.currentIndex = (this.currentIndex + 1) % WAIT_MESSAGES.length;
    this.step = setTimeout(() => this.displayMessages(), STEP_MS);
  }
}
