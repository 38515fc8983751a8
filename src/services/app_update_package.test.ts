import { FALLBACK_PACKAGE_NAME, packageFileName, readUpdatePackage } from './app_update_package';

test.each([
  ['/quenbry/app-release.apk', 'app-release.apk'],
  ['/a/b/Quenbry_2.0.1.apk', 'Quenbry_2.0.1.apk'],
  ['/..%2F..%2Fx.apk', '.._2F.._2Fx.apk'],
  ['/files/app release (1).apk', 'app_release__1_.apk'],
  ['/files/app-release.apk/', FALLBACK_PACKAGE_NAME],
  ['/download', FALLBACK_PACKAGE_NAME],
  ['/app.APK', FALLBACK_PACKAGE_NAME],
  ['/..', FALLBACK_PACKAGE_NAME],
  ['/.', FALLBACK_PACKAGE_NAME],
  ['/', FALLBACK_PACKAGE_NAME],
  ['', FALLBACK_PACKAGE_NAME],
])('the path %j saves as %j', (path, want) => {
  expect(packageFileName(path)).toBe(want);
});

test.each([
  ['https://downloads.example.com/quenbry/app-release.apk', 'app-release.apk'],
  ['HTTPS://downloads.example.com:8443/app.apk?token=abc#top', 'app.apk'],
  ['https://downloads.example.com', FALLBACK_PACKAGE_NAME],
  ['https://downloads.example.com/get?file=app.apk', FALLBACK_PACKAGE_NAME],
  ['https://[2001:db8::1]/app.apk', 'app.apk'],
])('%j is a package URL saved as %j', (url, fileName) => {
  expect(readUpdatePackage(url, false)).toEqual({ url, fileName });
});

test.each([
  '/quenbry/app-release.apk',
  'app-release.apk',
  '',
  'http://downloads.example.com/app.apk',
  'ftp://downloads.example.com/app.apk',
  'file:///sdcard/app.apk',
  'content://downloads/app.apk',
  'https://user:secret@downloads.example.com/app.apk',
  'https://downloads.example.com/app release.apk',
  'https://downloads.example.com/app.apk\n',
  'https://downloads.example.com:99999/app.apk',
  'https:///app.apk',
])('%j is an invalid update link', (url) => {
  expect(readUpdatePackage(url, true)).toBeNull();
});

test('plain http is taken only for a loopback host in a development build', () => {
  for (const url of [
    'http://127.0.0.1:8787/app.apk',
    'http://localhost/app.apk',
    'http://[::1]:80/app.apk',
  ]) {
    expect(readUpdatePackage(url, true)?.fileName).toBe('app.apk');
    expect(readUpdatePackage(url, false)).toBeNull();
  }
  expect(readUpdatePackage('http://127.0.0.300/app.apk', true)).toBeNull();
  expect(readUpdatePackage('http://10.0.0.2/app.apk', true)).toBeNull();
});
