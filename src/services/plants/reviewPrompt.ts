// Asking for a store rating after a plant is added, at most twice in the profile's life.
// The garden service calls it back once the plant is stored (the screens that add plants hand
// it over), so the store never reaches up to alerts and events.
import * as StoreReview from 'expo-store-review';

import { Localizer } from '../../i18n/Localizer';
import { ProfileManager } from '../../storage/ProfileManager';
import type { Profile } from '../../records/records';
import { AnalyticsUtils } from '../analytics/AnalyticsUtils';
import { showAlert } from '../dialogs/dialogs';
import { log } from '../../log/log';

export const MAX_REVIEW_REQUESTS = 2;

async function reviewAvailable(): Promise<boolean> {
  try {
    return await StoreReview.isAvailableAsync();
  } catch {
    return false;
  }
}

function askForRating(): void {
  const t = Localizer.translate;
  const message = [
    t('rating.descriptionLine1'),
    t('rating.descriptionLine2'),
    t('rating.descriptionLine3'),
  ].join('\n\n');
  showAlert(t('rating.title'), message, [
    {
      text: t('rating.notNow'),
      onPress: () => {
        void AnalyticsUtils.trackEvent('No for Review');
      },
    },
    {
      text: t('rating.rateNow'),
      onPress: () => {
        void AnalyticsUtils.trackEvent('Yes for Review');
        // The phone decides what (if anything) to show; a refusal is not the user's concern.
        StoreReview.requestReview().catch(() => undefined);
      },
    },
  ]);
}

/**
 * Shows the rating alert when the garden has grown past one plant, the phone offers a
 * review and the profile has been asked fewer than twice. The raised counter is saved
 * before the alert shows; the user's answer is not waited for.
 */
export async function maybeAskForReview(plantCount: number, profile: Profile): Promise<void> {
  if (plantCount <= 1) return;
  if (profile.timesAskedForReview >= MAX_REVIEW_REQUESTS) return;
  if (!(await reviewAvailable())) return;
  // Counted on the stored counter itself: a stale copy can neither lower it nor ask a third time.
  const counted = await ProfileManager.raiseTimesAskedForReview(profile._id, MAX_REVIEW_REQUESTS);
  if (counted !== true) return;
  log.info('Requesting review');
  askForRating();
}
