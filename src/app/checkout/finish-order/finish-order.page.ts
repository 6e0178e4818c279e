/*
 * Shows the stored order beside a countdown and closes its sheet with true or false. Init hooks
 * the sheet's dismissal and starts the interval before it reads the order, so counting does not
 * wait for storage. The tick, the confirm button and the change button all check the closed flag,
 * which stop sets, so whichever comes first disables the others.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ownSheet, closeOwnSheet } from '../../shared/sheet/own-sheet';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { toCentavos } from '../../shared/money/money-format';
import { CheckoutLine, OrderFinish } from '../checkout-records';
import { precos } from '../pedido/checkout-texts';
import { isOrderFinish, paymentLine } from './finish-order-rules';
import { registerAppIcons } from '../../shared/icons/app-icons';

const COUNTDOWN_SECONDS = 30;
const TICK_MS = 1000;

/**
 * The last step before an order goes out: a summary and a 30-second countdown that
 * confirms by itself. It answers true (confirmed) or false ("Alterar Dados") once.
 */
@Component({
  selector: 'app-finish-order',
  imports: [IonContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './finish-order.page.html',
  styleUrl: './finish-order.page.scss',
})
export class FinishOrderPage implements OnInit, OnDestroy {
  constructor() {
    registerAppIcons();
  }

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly store = inject(KeyValueStore);

  protected readonly order = signal<OrderFinish | null>(null);
  protected readonly timer = signal(COUNTDOWN_SECONDS);
  protected readonly day = signal(new Date().getDate());
  /**
   * How many order lines are shown: 1 while folded, up to 1000 when unfolded.
   */
  protected readonly qtd = signal(1);
  protected readonly produtos = computed<CheckoutLine[]>(() => this.order()?.produtos ?? []);
  protected readonly shownLines = computed(() => this.produtos().slice(0, this.qtd()));
  protected readonly payment = computed(() => {
    const order = this.order();
    return order ? paymentLine(order) : null;
  });

  private ticker: ReturnType<typeof setInterval> | undefined;
  /** Set by the first way out; nothing acts after it, so the sheet answers once. */
  private closed = false;
  private watched = false;

  async ngOnInit(): Promise<void> {
    this.watchDismissal();
    this.startCountdown();
    this.order.set(await this.store.getJson<OrderFinish | null>('orderFinish', null, isOrderFinish));
  }

  ngOnDestroy(): void {
    this.stop();
  }

  protected async confirmar(): Promise<void> {
    if (this.closed) return;
    // stop comes before the first await: the storage write takes time, and a tick or a second tap
    // during it would otherwise confirm again.
    this.stop();
    // Written before closing, so the value is in storage by the time the opener gets its answer.
    await this.store.set('reload', 'true');
    await closeOwnSheet(this.host, true);
  }

  protected async cancelar(): Promise<void> {
    if (this.closed) return;
    this.stop();
    await closeOwnSheet(this.host, false);
  }

  protected toggleLines(): void {
    this.qtd.set(this.qtd() === 1 ? 1000 : 1);
  }

  protected precos(reais: number): string {
    return precos(toCentavos(reais));
  }

  private startCountdown(): void {
    this.day.set(new Date().getDate());
    this.timer.set(COUNTDOWN_SECONDS);
    this.ticker = setInterval(() => this.tick(), TICK_MS);
  }

  /** The back key closes the sheet through the framework: stop counting there too. */
  private watchDismissal(): void {
    const sheet = ownSheet(this.host);
    // The sheet may not be found yet at init, so each tick tries again; watched keeps the listener
    // from being added twice.
    if (!sheet || this.watched) return;
    this.watched = true;
    sheet.addEventListener('ionModalWillDismiss', () => this.stop(), { once: true });
  }

  private tick(): void {
    this.watchDismissal();
    if (this.closed) return;
    if (this.timer() > 0) this.timer.update((seconds) => seconds - 1);
    // The check follows the decrement, so the 30th tick goes from 1 to 0 and confirms in that same
    // tick, about 30 seconds after the start.
    if (this.timer() === 0) void this.confirmar();
  }

  private stop(): void {
    // Repeated calls change nothing more, so every way out can call this, destruction included.
    // The flag also turns away a button press that comes after the interval is cleared.
    this.closed = true;
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
  }
}
