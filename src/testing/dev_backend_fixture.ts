import { startDevBackend, type DevBackend } from '@dev-backend';
import { setBaseUrl } from '@/config/base_url';
import { SecureStorageService } from '@/services/secure_storage_service';

// What tests use of dev-backend, so that a test anywhere under src/ imports it from here.
export {
  SEEDED_CUSTOMER_ID,
  SEEDED_MOBILE,
  SEEDED_REFERRAL_CODE,
  type DevBackend,
  type Fault,
  type RecordedRequest,
} from '@dev-backend';

/**
 * Starts one quiet dev-backend for the test file and points the app at it; every test starts
 * from fresh seed data, no faults and an empty request log. Returns a getter for the backend.
 */
export function startDevBackendForTests(): () => DevBackend {
  let backend: DevBackend | undefined;
  const current = () => {
    if (!backend) throw new Error('dev-backend is not running');
    return backend;
  };
  beforeAll(async () => {
    backend = await startDevBackend({ quiet: true });
  });
  afterAll(async () => {
    await backend?.stop();
  });
  beforeEach(() => {
    current().reset();
    setBaseUrl(current().url);
  });
  afterEach(() => setBaseUrl(null));
  return current;
}

/** As `startDevBackendForTests`, and every test starts signed in as dev-backend's default customer. */
export function startSignedInBackendForTests(): () => DevBackend {
  const current = startDevBackendForTests();
  beforeEach(async () => {
    await SecureStorageService.saveToken(current().issueToken());
  });
  return current;
}
