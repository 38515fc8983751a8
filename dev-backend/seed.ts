// Fresh seed data, dated relative to the given moment so the current financial year always has figures.
// Everything here is fictitious: example.com addresses, 98765xxxxx numbers, example bank codes.
import { daysAgo } from './dates';
import {
  seedAddresses,
  seedCustomer,
  seedNotifications,
  seedOrders,
  SEEDED_CUSTOMER_ID,
} from './seed_account';
import {
  seedCommissions,
  seedLevelHistory,
  seedMemberCustomers,
  seedMemberLevelHistory,
  seedNetwork,
} from './seed_network';
import { seedPolicies, seedProducts, seedSliders } from './seed_shop';
import { defaultRecruitReplies, seedLargeTeam, seedTeamLeader } from './seed_team';
import type { AppVersionRecord, DevState } from './state';

export { SEEDED_CUSTOMER_ID, SEEDED_MOBILE, SEEDED_REFERRAL_CODE } from './seed_account';

/** The version the app itself carries, so a fresh backend offers no update. */
const CURRENT_APP_VERSION = '1.0.0';

/**
 * The version and the file name in the download link come from the same constant, so they change
 * together.
 */
export function defaultAppVersion(): AppVersionRecord {
  return {
    version: CURRENT_APP_VERSION,
    force_update: false,
    update_type: 'optional',
    apk_url: `https://downloads.example.com/quenbry/quenbry-${CURRENT_APP_VERSION}.apk`,
    release_notes: 'Bug fixes and performance improvements.',
  };
}

/**
 * Assembles the parts that stand alone first and leaves orders, notifications and commissions
 * empty, because those are worked out from the rest. The two wishlist entries get ids 1 and 2, for
 * products 3 and 8, added 10 and 9 days before the given moment.
 */
export function createSeedState(now: Date): DevState {
  const state: DevState = {
    customers: [seedCustomer(now), seedTeamLeader(now), ...seedMemberCustomers(now)],
    tokens: new Map(),
    otpRequests: [],
    products: seedProducts(),
    sliders: seedSliders(),
    wishlist: [3, 8].map((productId, i) => ({
      id: i + 1,
      customerId: SEEDED_CUSTOMER_ID,
      productId,
      createdAt: daysAgo(now, 10 - i),
    })),
    addresses: seedAddresses(now),
    orders: [],
    notifications: [],
    network: [...seedNetwork(now), ...seedLargeTeam(now)],
    commissions: [],
    levelHistory: [...seedLevelHistory(now), ...seedMemberLevelHistory(now)],
    fcmTokens: [],
    kycUploads: [],
    files: new Map(),
    policies: seedPolicies(daysAgo(now, 90)),
    appVersion: defaultAppVersion(),
    settings: {
      gstPercent: 18,
      gateway: 'hdfc',
      sdkPayload: false,
      recruitReplies: defaultRecruitReplies(),
    },
  };
  // The order of the next three steps matters. Orders read the products and addresses already in
  // the state, and notifications quote order numbers, so they must come after the orders or the
  // numbers would be blank.
  seedOrders(state, now);
  state.notifications = seedNotifications(state, now);
  // Needs the full network, since members' depths and names go into the records.
  state.commissions = seedCommissions(now, state.network);
  return state;
}
