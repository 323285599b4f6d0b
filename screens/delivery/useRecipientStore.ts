import { create } from 'zustand';

export type Delivery = '' | 'me' | 'other';

interface RecipientStore {
  /** Who receives: "" for no choice yet. */
  delivery: Delivery;
  dsName: string;
  /** Digits only: two of area code, then the number. */
  dsPhone: string;
  setDelivery: (delivery: Delivery) => void;
  clearDelivery: () => void;
  setDsName: (name: string) => void;
  clearDsName: () => void;
  setDsPhone: (phone: string) => void;
  clearDsPhone: () => void;
}

/** The recipient picker's choice for the new-address save screen; in memory only. */
export const useRecipientStore = create<RecipientStore>((set) => ({
  delivery: '',
  dsName: '',
  dsPhone: '',
  setDelivery: (delivery) => set({ delivery }),
  clearDelivery: () => set({ delivery: '' }),
  setDsName: (dsName) => set({ dsName }),
  clearDsName: () => set({ dsName: '' }),
  setDsPhone: (dsPhone) => set({ dsPhone }),
  clearDsPhone: () => set({ dsPhone: '' }),
}));
