// The open-source licence documents, one per platform, written when the app is built from the licences of the
// packages it runs with (scripts/openSourceLicenses.mjs).
export { LicenseAndroid, LicenseiOS } from 'virtual:open-source-licenses';
