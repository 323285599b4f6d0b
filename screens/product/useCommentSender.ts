/*
 * Gives the product page a callback that posts a review form and turns the answer into an alert. A
 * send that did not go through shows the result's own message and stops there, so the rating event
 * counts sent reviews only. The callback keeps its identity until the tracking sender changes.
 */
import { useCallback } from 'react';

import { showAlert } from '../../components/feedback/showAlert';
import type { CommentForm } from '../../services/records/product';
import { productRatingAttributes, TrackEvents } from '../../services/tracking/events';
import { useTracking } from '../../services/tracking/useTracking';
import { COMMENT_SENT, sendProductComment } from './productComment';

/** The product page's review handler: one request, then its alert and, once sent, "avaliou-produto". */
export function useCommentSender() {
  const { sendTrackEventsMoEngage } = useTracking();
  return useCallback(
    async (form: CommentForm) => {
      const result = await sendProductComment(form);
      if (!result.sent) {
        showAlert('Atenção', result.message);
        return;
      }
      showAlert('', COMMENT_SENT);
      sendTrackEventsMoEngage(
        TrackEvents.productRated,
        productRatingAttributes({ ratting: form.ratting, productId: form.idProduct, name: form.name, email: form.email }),
      );
    },
    [sendTrackEventsMoEngage],
  );
}
