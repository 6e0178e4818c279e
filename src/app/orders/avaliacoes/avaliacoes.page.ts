/*
 * Shows a store's ratings in a sheet: the mean with its stars, the count, and a row for each
 * rating. Each entry into the view empties the list, asks the backend for the ratings of `id`, and
 * fills the two signals the template draws from. The mean, the star counts and the shortened names
 * come from the ratings rules, so the page itself only loads and closes.
 */
import { registerOrderIcons } from '../order-icons';
import { ChangeDetectionStrategy, Component, ElementRef, inject, Input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Platform } from '@ionic/angular/platform';
import { formatDateTime } from '../../shared/dates/date-format';
import { BackendClient } from '../../shared/http/backend-client';
import { closeOwnSheet } from '../../shared/sheet/own-sheet';
import { SheetFrame } from '../../shared/sheet/sheet-frame';
import { limitName, meanText, ratingsOf, starCount, StoreRating } from './ratings-rules';

@Component({
  selector: 'app-avaliacoes',
  imports: [IonIcon, SheetFrame],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    `
      .head {
        text-align: center;
      }
      .mean {
        font-size: 48px;
        font-weight: 700;
      }
      .stars {
        color: var(--ion-color-danger, #ffcc07);
      }
      .count {
        color: var(--app-muted-text);
      }
      .row {
        display: flex;
        gap: 10px;
        align-items: center;
        padding: 8px 0;
      }
      .row img {
        width: 40px;
        height: 40px;
        border-radius: 50%;
      }
      .row .body {
        flex: 1;
      }
      .line {
        display: flex;
        justify-content: space-between;
        color: var(--app-muted-text);
        font-size: 13px;
      }
      .none {
        text-align: center;
        color: var(--app-muted-text);
      }
    `,
  ],
  template: `
    <app-sheet-frame (closed)="close()">
      <div class="head">
        <div class="mean" data-testid="ratings-mean">{{ media() }}</div>
        <div class="stars" role="img" [attr.aria-label]="starsName(stars(media()).length)">
          @for (n of stars(media()); track $index) {
            <ion-icon aria-hidden="true" name="star"></ion-icon>
          }
        </div>
        <div class="count">{{ avaliacao().length }} avaliações</div>
      </div>
      @for (rating of avaliacao(); track $index) {
        <div class="row" data-testid="rating-row">
          <img src="assets/imagesTavu/avatarpeople.png" alt="" />
          <div class="body">
            <strong>{{ limitName(rating.customer?.name) }}</strong>
            <div class="line">
              <span class="stars" role="img" [attr.aria-label]="starsName(stars(rating.star).length)">
                @for (n of stars(rating.star); track $index) {
                  <ion-icon aria-hidden="true" name="star"></ion-icon>
                }
              </span>
              <span>{{ dateTime(rating.createdAt ?? '') }}</span>
            </div>
          </div>
        </div>
      } @empty {
        <p class="none">Nenhuma avaliação feita</p>
      }
    </app-sheet-frame>
  `,
})
export class AvaliacoesPage {
  constructor() {
    // The template names its star icon, so the icons are registered before the first render.
    registerOrderIcons();
  }

  /**
   * Read when the view is entered; a change after that loads nothing until the next entry.
   */
  @Input() id = '';
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly backend = inject(BackendClient);
  private readonly platform = inject(Platform);

  protected readonly avaliacao = signal<StoreRating[]>([]);
  /**
   * Empty until a first reply has been read, and an empty mean draws no stars.
   */
  protected readonly media = signal('');
  protected readonly limitName = limitName;
  protected readonly dateTime = formatDateTime;
  protected readonly starsName = (count: number) => (count === 1 ? '1 estrela' : `${count} estrelas`);
  /**
   * Only the array's length matters: the template loops over it to draw that many icons. The head
   * passes the rounded mean text, so 49 stars over 11 ratings (4.45…) read "4.5" and draw five,
   * where the raw mean would draw four.
   */
  protected readonly stars = (value: unknown) => Array.from({ length: value === '' ? 0 : starCount(value) });

  async ionViewWillEnter(): Promise<void> {
    await this.platform.ready();
    // Emptied before the request, so ratings from an earlier entry do not stand there while the
    // new ones load.
    this.avaliacao.set([]);
    try {
      const ratings = ratingsOf(await this.backend.get('/ratings', { query: { id: this.id } }));
      // A reply without a `ratings` array gives null and ends like a failed request: empty list,
      // mean unchanged.
      if (!ratings) return;
      this.avaliacao.set(ratings);
      // An empty array is a valid reply: the mean becomes "5.0" with five stars, above the text
      // that there are no ratings.
      this.media.set(meanText(ratings));
    } catch {
      // The list stays empty; the mean keeps its last value.
    }
  }

  protected async close(): Promise<void> {
    // The host element tells the helper which sheet to close; `dismissed: true` goes along as the
    // result.
    await closeOwnSheet(this.host, { dismissed: true });
  }
}
