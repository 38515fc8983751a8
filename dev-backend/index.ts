// dev-backend: an in-memory stand-in for the shop's backend that speaks its REST contract, for tests
// and the web preview. Listens on loopback only.
import { registerAddressRoutes } from './routes/addresses';
import { issueToken, registerAuthRoutes } from './routes/auth';
import { registerCatalogueRoutes } from './routes/catalogue';
import { registerCheckoutRoutes } from './routes/checkout';
import { registerCommissionRoutes } from './routes/commissions';
import type { AppContext } from './routes/context';
import { registerMemberRoutes } from './routes/member';
import { registerNotificationRoutes } from './routes/notifications';
import { registerOrderRoutes } from './routes/orders';
import { registerPayoutRoutes } from './routes/payout';
import { registerProfileRoutes } from './routes/profile';
import { registerRecruitRoutes } from './routes/recruits';
import { registerStorageRoutes } from './routes/storage';
import { createSeedState, SEEDED_CUSTOMER_ID } from './seed';
import { DevServer, type Fault, type RecordedRequest } from './server';
import type { DevState } from './state';

export type { Fault, RecordedRequest } from './server';
export type {
  Address,
  AppNotification,
  AppVersionRecord,
  BankDetails,
  CheckoutRefusal,
  Commission,
  Customer,
  DevSettings,
  DevState,
  KycUpload,
  NetworkMember,
  Order,
  Product,
} from './state';
export { SEEDED_CUSTOMER_ID, SEEDED_MOBILE, SEEDED_REFERRAL_CODE, defaultAppVersion } from './seed';

export interface DevBackendOptions {
  /** 0 = a free port (the default). */
  port?: number;
  /** Loopback only; default '127.0.0.1'. */
  host?: string;
  /** The one-time code; default from QUENBRY_DEV_OTP, else '123456'. */
  otp?: string;
  quiet?: boolean;
}

export interface DevBackend {
  /** http://127.0.0.1:PORT */
  url: string;
  port: number;
  requests: RecordedRequest[];
  clearRequests(): void;
  /** route = 'METHOD /path/pattern' as registered (see routeKeys()), or '*' for every route. */
  setFault(route: string, fault: Fault): void;
  clearFaults(): void;
  /** The in-memory data; tests may read and change it. */
  state: DevState;
  /** Fresh seed data, no faults, empty log. */
  reset(): void;
  stop(): Promise<void>;
  /** A valid token, for the seeded customer by default. */
  issueToken(customerId?: number): string;
  /** Every registered route key. */
  routeKeys(): string[];
}

const DEFAULT_OTP = '123456';

function registerRoutes(app: AppContext): void {
  registerAuthRoutes(app);
  registerProfileRoutes(app);
  registerCatalogueRoutes(app);
  registerCheckoutRoutes(app);
  registerAddressRoutes(app);
  registerOrderRoutes(app);
  registerNotificationRoutes(app);
  registerMemberRoutes(app);
  registerCommissionRoutes(app);
  registerRecruitRoutes(app);
  registerPayoutRoutes(app);
  registerStorageRoutes(app);
}

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const host = options.host ?? '127.0.0.1';
  const server = new DevServer(options.quiet ?? false);
  const now = () => new Date();
  const state = createSeedState(now());
  const app: AppContext = {
    server,
    state,
    otp: options.otp ?? process.env.QUENBRY_DEV_OTP ?? DEFAULT_OTP,
    now,
  };
  registerRoutes(app);
  const port = await server.listen(options.port ?? 0, host);
  return {
    url: server.baseUrl,
    port,
    requests: server.requests,
    clearRequests: () => server.clearRequests(),
    setFault: (route, fault) => server.setFault(route, fault),
    clearFaults: () => server.clearFaults(),
    state,
    reset: () => {
      Object.assign(state, createSeedState(now()));
      server.clearFaults();
      server.clearRequests();
    },
    stop: () => server.stop(),
    issueToken: (customerId = SEEDED_CUSTOMER_ID) => {
      if (!state.customers.some((c) => c.id === customerId)) throw new Error(`No customer ${customerId}`);
      return issueToken(app, customerId);
    },
    routeKeys: () => server.routeKeys(),
  };
}
