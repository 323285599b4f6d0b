/*
 * Keeps the heart's filled state in step with the server and turns a press into adding or removing
 * the product. A press passes the token check, then the id check, then the change, and a
 * successful change asks the server again. Checks from the effect and from presses share one
 * ticket source, so they outdate each other.
 */
import { useEffect, useState } from 'react';

import { navigateTo, type AppNavigation } from '../../app/navigation';
import { FavoriteService } from '../../services/FavoriteService';
import { serverMessage } from '../../services/outcome';
import type { Latest } from '../../services/latest';
import { okValue } from '../../services/result';
import { TokenService } from '../../services/TokenService';
import { showAlert } from '../feedback/showAlert';
import { showSnackbar } from '../feedback/snackbarStore';
import { useLatest } from '../hooks/useLatest';
import { useSingleFlight } from '../hooks/useSingleFlight';

type Id = number | string;

/**
 * The number 0 passes as an id; a plain truthiness test would drop it.
 */
const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

/** Asks whether the product is a favourite; only the newest answer is applied. */
function askFavorite(id: Id, latest: Latest, apply: (favorite: boolean) => void): void {
  // The ticket is taken before the request leaves. If product A's answer arrives after product B's
  // check began, A's ticket is no longer current and its answer is dropped.
  const ticket = latest.begin();
  void FavoriteService.isFavoriteProduct(id).then((result) => {
    const reply = okValue(result);
    // An unsuccessful reply leaves the heart as it was, and a successful one without the flag
    // counts as not a favourite.
    if (latest.isCurrent(ticket) && reply?.response.fgSuccess) apply(reply.isFavorite === true);
  });
}

/**
 * The heart of the product shown: checked at the server when the header shows,
 * added or removed on a press. The heart takes the answer of the newest check.
 */
export function useFavoriteHeart(
  productId: Id | null | undefined,
  visible: boolean,
  navigation: Pick<AppNavigation, 'dispatch'> | undefined,
) {
  const [filled, setFilled] = useState(false);
  const checks = useLatest();

  useEffect(() => {
    if (visible && hasId(productId)) askFavorite(productId, checks, setFilled);
  }, [visible, productId, checks]);

  const change = async (adding: boolean, id: Id) => {
    const reply = okValue(await (adding ? FavoriteService.addFavoriteProduct(id) : FavoriteService.removeFavoriteProduct(id)));
    if (reply?.response.fgSuccess) {
      // The heart is not flipped locally: the new check decides it. It is not awaited, so the
      // snackbar does not wait for that answer.
      askFavorite(id, checks, setFilled);
      showSnackbar(adding ? 'Item adicionado aos favoritos' : 'Item removido dos favoritos');
      return;
    }
    const fallback = adding ? 'Não foi possível adicionar esse produto' : 'Não foi possível remover esse produto';
    // A missing reply and a refusal end in the same alert; the fallback names the action that did
    // not happen.
    showAlert('Atenção', serverMessage(reply?.response.dsMessageError, fallback));
  };

  const toggle = useSingleFlight(async () => {
    // The token comes first, so a guest is sent to Login even when the product has no id.
    const token = await TokenService.getToken();
    if (!token) {
      if (navigation) navigateTo(navigation, { name: 'Login' });
      return;
    }
    if (!hasId(productId)) {
      showSnackbar('Não foi possível executar a funcionalidade');
      return;
    }
    // The shown state picks the direction: a filled heart removes, an empty one adds.
    await change(!filled, productId);
  });

  return { filled, press: toggle.run };
}
