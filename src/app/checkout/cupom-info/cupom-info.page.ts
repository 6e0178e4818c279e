/*
 * Reads one stored coupon when the page starts and renders it without asking the backend. The
 * stored record lands in a signal, and two computed values derive the detail lines and the code
 * from it, so a single set refreshes the whole sheet. With no coupon the template falls back to a
 * short note. The opener has to write the store entry before this page is created, because it is
 * read once.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnInit, computed, inject, signal } from '@angular/core';
import { isRecord } from '../../shared/http/json-shape';
import { Coupon } from '../../shared/records/coupon';
import { SheetFrame } from '../../shared/sheet/sheet-frame';
import { closeOwnSheet } from '../../shared/sheet/own-sheet';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { couponDetails } from '../coupon-texts';

/** One coupon in full, as its opener stored it under `cupom_info`. */
@Component({
  selector: 'app-cupom-info',
  // No title shows: this names the sheet for screen readers.
  host: { 'data-sheet-name': 'Detalhes do cupom' },
  imports: [SheetFrame],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../sheet-form.scss'],
  styles: [
    `
      .banner {
        display: block;
        width: 100%;
        border-radius: 12px;
        margin-bottom: 12px;
      }
      .line {
        margin: 0 0 6px;
        color: #444;
      }
      .code {
        margin: 14px 0 4px;
        padding: 12px;
        border: 2px dashed #999;
        border-radius: 10px;
        text-align: center;
        font-weight: 700;
        font-size: 18px;
        letter-spacing: 1px;
      }
    `,
  ],
  template: `
    <app-sheet-frame (closed)="close()">
      <img class="banner" src="assets/images/banners/cupom.png" alt="" />
      @if (details(); as shown) {
        @for (line of shown.lines; track $index) {
          <p class="line">
            {{ line.text }}
            @if (line.bold) {
              <strong>{{ line.bold }}</strong>
            }
          </p>
        }
        @if (shown.stores.length > 0) {
          <p class="line" data-testid="coupon-stores">Lojas participantes:</p>
          @for (store of shown.stores; track $index) {
            <p class="line">{{ store }}</p>
          }
        }
        <div class="code" data-testid="coupon-code">{{ code() }}</div>
      } @else {
        <p class="note" data-testid="coupon-none">Nenhum cupom para mostrar.</p>
      }
    </app-sheet-frame>
  `,
})
export class CupomInfoPage implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly store = inject(KeyValueStore);

  /**
   * Starts as null, so the note for a missing coupon is what renders until the store read
   * finishes.
   */
  protected readonly coupon = signal<Coupon | null>(null);
  /**
   * Null here is what sends the template to its else branch; couponDetails is never called without
   * a coupon.
   */
  protected readonly details = computed(() => {
    const coupon = this.coupon();
    return coupon ? couponDetails(coupon) : null;
  });
  /**
   * The stored record is checked for being an object but not field by field, hence String() and
   * the empty fallback: a name of 'tavu10' shows as 'TAVU10', a missing name as empty text.
   */
  protected readonly code = computed(() => String(this.coupon()?.name ?? '').toUpperCase());

  async ngOnInit(): Promise<void> {
    // The guard accepts any record, and null is the fallback handed to the store.
    this.coupon.set(await this.store.getJson<Coupon | null>('cupom_info', null, (value): value is Coupon => isRecord(value)));
  }

  /** Reached by its route there is no sheet: the page stays. */
  async close(): Promise<void> {
    // The result carries a flag and no coupon, since this sheet chooses nothing for its opener.
    await closeOwnSheet(this.host, { dismissed: true });
  }
}
