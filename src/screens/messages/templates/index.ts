/*
 * Picks the component that draws a message from its `template` value and re-exports the cards for
 * direct use.
 */
import type { ComponentType } from 'react';

import type { TemplateProps } from '../types';
import { DefaultMessage } from './DefaultMessage';
import { DRSSignupMessage, DualActionsMessage, SingleActionMessage } from './ReorderMessages';

export { DefaultMessage } from './DefaultMessage';
export {
  AmazonOrderCancelledMessage,
  AmazonOrderConfirmedMessage,
  DRSSignupMessage,
  DualActionsMessage,
  SingleActionMessage,
} from './ReorderMessages';

/**
 * `promo_code` has no entry because `DefaultMessage` handles it itself.
 */
const BY_TEMPLATE: Readonly<Record<string, ComponentType<TemplateProps>>> = {
  drs_signup_request: DRSSignupMessage,
  drs_order_placed_request: DualActionsMessage,
  drs_order_cancelled_request: DualActionsMessage,
  drs_order_otw_request: DualActionsMessage,
  drs_buy_request: SingleActionMessage,
};

/** The template of a message's `template`; the default card for any other. */
export function templateFor(template: unknown): ComponentType<TemplateProps> {
  // The own-property check keeps names such as 'constructor' from finding a function on
  // `Object.prototype`, which would then be rendered as a card.
  return typeof template === 'string' && Object.prototype.hasOwnProperty.call(BY_TEMPLATE, template)
    ? BY_TEMPLATE[template]
    : DefaultMessage;
}
