/*
 * Reads an order status change whose id "4a" is no whole integer, expecting a reason instead of an
 * action.
 */
import { readPushAction } from './push_action';

it('drops a row that needs an id when the id does not read, and says why', () => {
  expect(readPushAction({ action_type: 'order_status_change', action_id: '4a' })).toEqual({
    outcome: 'unusable',
    reason: '"order_status_change" without a usable action_id',
  });
});
