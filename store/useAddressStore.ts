/*
 * Keeps the delivery fields and the actions that change them in one zustand store. An action hands
 * set a partial object, which is merged, so the other fields stay as they were. For saving, a
 * picker keeps the data fields and drops the functions; stored data goes through validFields with
 * one type check per field.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isFlag, isText, persistedAs, validFields } from './persisted';

/**
 * A new field also needs a default, a place in the picker and a type check below.
 */
export interface DeliveryPlace {
  /** Eight digits; "0" when no place is chosen. */
  cep: string;
  address: string;
  deliveryName: string;
  enableCancel: boolean;
  requiredAddress: boolean;
}

interface AddressStore extends DeliveryPlace {
  setCep: (cep: string) => void;
  clearCep: () => void;
  setAddress: (address: string) => void;
  clearAddress: () => void;
  setDeliveryName: (name: string) => void;
  clearDeliveryName: () => void;
  setEnableCancel: (value: boolean) => void;
  setRequiredAddress: (value: boolean) => void;
  clearRequiredAddress: () => void;
}

/**
 * Spread into the store as its starting state. The clear actions repeat these values as literals,
 * so change both together.
 */
export const noDeliveryPlace: DeliveryPlace = {
  cep: '0',
  address: '',
  deliveryName: '',
  enableCancel: true,
  requiredAddress: false,
};

/** The chosen delivery place, kept across starts as "address". */
export const useAddressStore = create<AddressStore>()(
  persist(
    (set) => ({
      ...noDeliveryPlace,
      // Takes the text unchecked and leaves the previous address and deliveryName in place.
      setCep: (cep) => set({ cep }),
      clearCep: () => set({ cep: '0' }),
      setAddress: (address) => set({ address }),
      clearAddress: () => set({ address: '' }),
      setDeliveryName: (deliveryName) => set({ deliveryName }),
      clearDeliveryName: () => set({ deliveryName: '' }),
      setEnableCancel: (enableCancel) => set({ enableCancel }),
      setRequiredAddress: (requiredAddress) => set({ requiredAddress }),
      clearRequiredAddress: () => set({ requiredAddress: false }),
    }),
    persistedAs(
      'address',
      ({ cep, address, deliveryName, enableCancel, requiredAddress }: AddressStore): DeliveryPlace => ({
        cep,
        address,
        deliveryName,
        enableCancel,
        requiredAddress,
      }),
      (stored) =>
        validFields<DeliveryPlace>(stored, {
          cep: isText,
          address: isText,
          deliveryName: isText,
          enableCancel: isFlag,
          requiredAddress: isFlag,
        }),
    ),
  ),
);
