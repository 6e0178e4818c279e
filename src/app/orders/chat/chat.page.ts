import { registerOrderIcons } from '../order-icons';
import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { RealtimeSocketPlatform } from '../../platform/realtime/realtime-socket-platform';
import { apiPath } from '../../shared/http/api-path';
import { BackendClient } from '../../shared/http/backend-client';
import { CONNECTION_FAILURE_TEXT } from '../../shared/notices/connection-failure';
import { CustomerRecord, readSignedInCustomer } from '../../shared/records/customer-record';
import { closeOwnSheet } from '../../shared/sheet/own-sheet';
import { SheetFrame } from '../../shared/sheet/sheet-frame';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { OrderRequest } from '../shared/order-record';
import { readStoredOrder } from '../shared/order-storage';
import { RealtimeListening } from '../shared/realtime-listening';
import { ChatMessage, firstName, isChatMessage, isReadableMessage, loadedMessages, mergeArrived } from './chat-rules';
import { KeepEndInView } from './keep-end-in-view';

type Loading = 'loading' | 'loaded' | 'failed' | 'nothing';

/**
 * The chat with the store of the stored order. Nothing is sent before the conversation has
 * loaded, since each send posts the whole list back: every message is held as received, and
 * those whose type and text cannot be read are kept though not shown. Store messages that
 * arrive meanwhile are kept and merged in; one from another store stays out. Everything
 * shows as plain text.
 */
@Component({
  selector: 'app-chat',
  imports: [IonButton, IonIcon, SheetFrame, KeepEndInView],
  providers: [RealtimeListening],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './chat.page.scss',
  templateUrl: './chat.page.html',
})
export class ChatPage {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly backend = inject(BackendClient);
  private readonly store = inject(KeyValueStore);
  private readonly socket = inject(RealtimeSocketPlatform);
  private readonly listening = inject(RealtimeListening);

  /** The conversation as held, each message exactly as received. */
  private readonly messages = signal<unknown[]>([]);
  protected readonly shown = computed(() => this.messages().filter(isReadableMessage));
  protected readonly msg = signal('');
  protected readonly state = signal<Loading>('loading');
  protected readonly storeName = signal('');
  protected readonly failureText = CONNECTION_FAILURE_TEXT;
  private order: OrderRequest | null = null;
  private customer: CustomerRecord | null = null;
  private arrived: ChatMessage[] = [];

  constructor() {
    registerOrderIcons();
    void this.open();
  }

  private async open(): Promise<void> {
    this.order = await readStoredOrder(this.store);
    this.customer = await readSignedInCustomer(this.store);
    const storeId = this.order?.restaurant?._id;
    if (!this.order || !this.customer || !storeId) return this.state.set('nothing');
    this.storeName.set(this.order.restaurant?.name ?? '');
    this.listening.start(
      this.customer._id,
      'getMessage',
      (payload: unknown) => this.received(payload, storeId),
      () => void this.readAgain(),
    );
    await this.load();
  }

  protected async load(): Promise<void> {
    const storeId = this.order?.restaurant?._id;
    if (!this.customer || !storeId) return;
    this.state.set('loading');
    try {
      const loaded = loadedMessages(await this.backend.get(apiPath`/chat/${this.customer._id}/${storeId}`));
      if (!loaded) throw new Error('no conversation list');
      this.messages.set(mergeArrived(loaded, this.arrived));
      this.arrived = [];
      this.state.set('loaded');
    } catch {
      this.state.set('failed');
    }
  }

  /**
   * After a drop: a conversation still loading is read by that load, a failed one is tried
   * again, and a shown one takes what the backend kept meanwhile without hiding what is shown.
   */
  private async readAgain(): Promise<void> {
    const storeId = this.order?.restaurant?._id;
    if (this.state() === 'failed') return this.load();
    if (this.state() !== 'loaded' || !this.customer || !storeId) return;
    const loaded = loadedMessages(await this.backend.get(apiPath`/chat/${this.customer._id}/${storeId}`).catch(() => null));
    if (loaded) this.messages.update((held) => mergeArrived(loaded, held.filter(isChatMessage)));
  }

  private received(payload: unknown, storeId: string): void {
    if (!isChatMessage(payload) || payload.id !== storeId) return;
    if (this.state() === 'loaded') this.messages.update((list) => [...list, payload]);
    else this.arrived.push(payload);
  }

  protected send(): void {
    const storeId = this.order?.restaurant?._id;
    if (this.state() !== 'loaded' || !this.customer || !storeId) return;
    const text = this.msg();
    if (text.trim() === '') return this.msg.set('');
    const message: ChatMessage = { id: storeId, message: text, user: firstName(this.customer.name), type: 'customer' };
    this.messages.update((list) => [...list, message]);
    this.socket.emit('sendMessage', message);
    const transcript = { customer: this.customer._id, user: storeId, messages: this.messages() };
    this.msg.set('');
    void this.backend.post('/chat', transcript).catch(() => undefined);
  }

  protected async cancelar(): Promise<void> {
    this.listening.stop();
    await closeOwnSheet(this.host);
  }
}
