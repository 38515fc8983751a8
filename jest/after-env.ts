// Every test starts from fresh in-memory device fakes.
import { installFakePlatform } from '../src/testing/fakes';

beforeEach(() => {
  installFakePlatform();
});
