/*
 * Loads the coupons for the stored delivery city and lets the customer copy a code. Each time the
 * view is entered, the segment is read from the query and reload fetches a fresh list for the
 * stored location and the signed-in customer. The visible cards are computed from the list and the
 * segment, so a change to either updates them without another request. Copying runs apart from
 * loading, with its own highlight signal and a set of timers that is cleared when the page is
 * destroyed.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CouponsService } from '../coupons.service';
import { COPY_FAILED_TEXT, CopyToClipboard } from '../../shared/clipboard/copy-to-clipboard';
import { isRecord } from '../../shared/http/json-shape';
import { LoginPromptCard } from '../../shared/login-prompt/login-prompt-card';
import { CONNECTION_FAILURE_TEXT } from '../../shared/notices/connection-failure';
import { UiNotices } from '../../shared/notices/ui-notices';
import { Coupon } from '../../shared/records/coupon';
import { readSignedInCustomer } from '../../shared/records/customer-record';
import { DeliveryLocation } from '../../shared/records/delivery-location';
import { NavigationHelper } from '../../shared/navigation/navigation-helper';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { couponBadge, couponConditions, couponTitle } from '../coupon-texts';
import { COPY_HIGHLIGHT_MS, couponsForSegment, copiedToast, firstOfEachName, segmentOf } from './coupon-list-rules';

/** The coupons offered in the delivery city for one shopping segment; a tap copies a code. */
@Component({
  selector: 'app-cupons',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSkeletonText, LoginPromptCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './cupons.page.scss',
  templateUrl: './cupons.page.html',
})
export class CuponsPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly coupons = inject(CouponsService);
  private readonly store = inject(KeyValueStore);
  private readonly clipboard = inject(CopyToClipboard);
  private readonly notices = inject(UiNotices);
  private readonly navigation = inject(NavigationHelper);

  /**
   * Segment 0 yields no cards, so nothing is listed before the view is first entered.
   */
  protected readonly segment = signal(0);
  protected readonly couponList = signal<Coupon[]>([]);
  protected readonly loading = signal(false);
  protected readonly loadFailed = signal(false);
  protected readonly copiedCode = signal('');
  /** No customer is signed in: there is no one to offer coupons to. */
  protected readonly signedOut = signal(false);
  /**
   * Filters a list that is already free of repeated names; for segment 1 it keeps categories 1 and
   * 0 and those without one.
   */
  protected readonly shown = computed(() => couponsForSegment(this.couponList(), this.segment()));

  /**
   * Templates can reach class members but not imports, so the text helpers are exposed as fields.
   */
  protected readonly badge = couponBadge;
  protected readonly title = couponTitle;
  protected readonly conditions = couponConditions;
  protected readonly failureText = CONNECTION_FAILURE_TEXT;

  /**
   * Holds the highlight timers still pending; several can run at once, because a new copy does not
   * cancel an earlier one.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /**
   * Ionic can keep a page alive under others and show it again without creating it anew, so the
   * work sits in this hook, which runs on every entry.
   */
  ionViewWillEnter(): Promise<void> {
    this.segment.set(segmentOf(this.route.snapshot.queryParams['type']));
    return this.reload();
  }

  ngOnDestroy(): void {
    // Without this, a pending timer would still fire after the page is gone.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  async reload(): Promise<void> {
    // A stored value that is not a record must not reach the city lookup in fetchCoupons, hence
    // the guard.
    const local = await this.store.getJson<DeliveryLocation | null>('local', null, (value): value is DeliveryLocation => isRecord(value));
    const customer = await readSignedInCustomer(this.store);
    // Set before the early return, so the signed-out state is right even when the city is missing
    // too.
    this.signedOut.set(customer === null);
    // Without a city or a customer the request cannot be built: nothing is sent.
    if (!local || !customer) return;
    this.loading.set(true);
    try {
      // The null is the restaurant: this list is asked for by city and customer, not for one
      // store.
      const coupons = await this.coupons.fetchCoupons(local, customer._id, null);
      // Repeats are dropped across the whole reply, before the segment filter, so a name whose
      // first coupon belongs to another segment gets no card here.
      this.couponList.set(firstOfEachName(coupons));
      this.loading.set(false);
    } catch {
      this.loading.set(false);
      this.loadFailed.set(true);
    }
  }

  async copiar(coupon: Coupon): Promise<void> {
    const name = coupon.name ?? '';
    // Marks the code before the write is confirmed, so the tap shows at once; the toast waits for
    // the result.
    this.copiedCode.set(name);
    // A refusal arrives as false, not as an exception, and returns before a timer is set, so the
    // mark stays until another copy's timer clears it.
    if (!(await this.clipboard.copy(name))) {
      void this.notices.presentToast(COPY_FAILED_TEXT, 'danger');
      return;
    }
    void this.notices.presentToast(copiedToast(name), 'success');
    // The callback removes its own entry first, then clears whichever code is marked at that
    // moment, not necessarily the one it was started for.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.copiedCode.set('');
    }, COPY_HIGHLIGHT_MS);
    this.timers.add(timer);
  }

  protected routerlink_api(path: string): void {
    void this.navigation.forward(path);
  }
}
