/*
 * Holds waiting alerts in order: push appends at the end and dismiss drops the first, which is the
 * one being shown.
 */
import { create } from 'zustand';

import type { AlertButton } from './alert.types';

interface AlertRequest {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

interface AlertState {
  queue: AlertRequest[];
  push: (alert: AlertRequest) => void;
  dismiss: () => void;
}

export const useAlertStore = create<AlertState>((set) => ({
  queue: [],
  push: (alert) => set((state) => ({ queue: [...state.queue, alert] })),
  // Dismissing an empty queue leaves it empty.
  dismiss: () => set((state) => ({ queue: state.queue.slice(1) })),
}));
