// Every binding of the Firebase SDK, behind one `import()`: the SDK is one chunk of its own, and
// none of it is shared with (or fetched beside) the app's other chunks.
export { openCloudApp } from './cloud';
export { openCloudAnalytics } from '../analytics/cloud';
export { openCloudRemoteConfig } from '../remoteConfig/cloud';
