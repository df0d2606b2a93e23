// What the overlay's panels need of the discovery holder (`HomeCubit`, which implements it) and of
// the gift shop, and the one place that finds them.
import { createElement, type ReactElement } from 'react';

import { InjectionToken, instance } from '../../../core/app/injection/registry';
import type { HolderReader } from '../../../core/cubit/holder_reader';
import type { TextController } from '../../../core/utils/text_controller';
import { GiftDashboardScreen } from '../../router/lazy_screens';

/** A gift as the service lists it; one without an id cannot be sent. */
export interface VirtualGiftItem {
  readonly id: number | null;
  readonly image?: string | null;
}

export interface OverlayHomeState {
  readonly virtualGiftListResponse?: { readonly data?: readonly VirtualGiftItem[] | null } | null;
  readonly selectedVirtualGift?: VirtualGiftItem | null;
}

/** The part of the discovery holder (`HomeCubit`) that the panels use. */
export interface OverlayHomeHolder {
  readonly messageController: TextController;
  readonly state: OverlayHomeState;
  subscribe(listener: (state: OverlayHomeState) => void): () => void;
  sendMessageReq(id: number): unknown;
  sendVGift(receiverId: number, giftId: number): unknown;
  selectedVGiftList(item: VirtualGiftItem): void;
  /** Leaves no gift chosen, so the picker opens without one. */
  clearSelectedVGift(): void;
}

/** Finds the discovery holder among the holders of `context`; the app's root registers which it is. */
export const FindOverlayHomeHolder = new InjectionToken<(context: HolderReader) => OverlayHomeHolder>(
  'FindOverlayHomeHolder',
);

/** The app-wide discovery holder, found through `context`. */
export function resolveOverlayHomeHolder(context: HolderReader): OverlayHomeHolder {
  return instance.get(FindOverlayHomeHolder)(context);
}

/** The gift shop's first screen, which the send-a-gift panel opens. */
export function giftDashboardScreen(): ReactElement {
  return createElement(GiftDashboardScreen);
}
