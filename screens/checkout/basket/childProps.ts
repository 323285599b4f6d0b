/** What the basket screen hands every child that changes the basket. */
export interface BasketChildProps {
  /** Reloads the whole basket; the children always force it. */
  fetchCurrentBasket: (force: boolean) => Promise<void>;
  /** While set, the basket's body is one spinner. */
  setCarregando: (busy: boolean) => void;
}
