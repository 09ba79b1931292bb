/*
 * Generates the native projects once for the whole run and checks what the app's configuration
 * produced in them: identifiers, links, permissions and usage texts. The outer `beforeAll` must
 * finish before the nested ones, which read a manifest or property list out of the generated
 * folder. The tests only read these files, so they share one copy, removed at the end.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { commonTexts } from '../../src/i18n/en/commonTexts';
import { mergedPermissions, parseAndroidManifest, type AndroidManifest } from './androidManifest';
import { generateNativeProjects, linkedLibraryManifests, type NativeProjects } from './nativeProjects';
import { parsePlist, type PlistValue } from './plist';

/**
 * Both platforms must carry this id: Gradle's `applicationId` and Xcode's bundle identifier are
 * each checked against it.
 */
const APP_ID = 'com.brinmoor.mobile';

/** Everything the installed app may ask for, and the facility each serves. */
const ANDROID_PERMISSIONS = [
  { name: 'android.permission.ACCESS_NETWORK_STATE' }, // reconnecting on network changes
  { name: 'android.permission.CAMERA' }, // the avatar's photo
  { name: 'android.permission.INTERNET' }, // the trading server
  { name: 'android.permission.POST_NOTIFICATIONS' }, // push notices
  { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdkVersion: '32' }, // the avatar from the photo library
  { name: 'android.permission.VIBRATE' }, // haptic feedback
  { name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: '32' }, // saving a page's picture
  { name: 'com.google.android.gms.permission.AD_ID' }, // attribution's advertising id
];

/**
 * Compared as a whole, so an added, missing or reworded description fails the test.
 */
const IOS_USAGE_DESCRIPTIONS = {
  NSCameraUsageDescription: 'The app uses your camera to let you take a photo for your avatar.',
  NSPhotoLibraryUsageDescription: commonTexts.NSPhotoLibraryUsageDescription,
  NSUserTrackingUsageDescription:
    "Brinmoor is ads-free and doesn't share your personal details with other companies. Allowing tracking helps us improve our services.",
};

let projects: NativeProjects;
/**
 * Works only once `projects` is set, so call it from hooks and tests, not while the `describe`
 * blocks are being collected.
 */
const read = (file: string) => readFileSync(path.join(projects.root, file), 'utf8');

// Prebuild runs as a separate process for both platforms, far longer than Jest's default five
// seconds; hence the limit of three minutes.
beforeAll(() => {
  projects = generateNativeProjects();
}, 180_000);

// `projects` is still undefined when generation threw; the optional call keeps this hook from
// adding a second error to the real one.
afterAll(() => projects?.remove());

describe('the generated Android project', () => {
  let manifest: AndroidManifest;
  beforeAll(() => {
    manifest = parseAndroidManifest(read('android/app/src/main/AndroidManifest.xml'));
  });

  it('builds the brand’s application id', () => {
    expect(read('android/app/build.gradle')).toContain(`applicationId '${APP_ID}'`);
  });

  it('starts in the main activity, which also takes brinmoor:// links while the app runs', () => {
    // The outer array is matched exactly, so a second activity in the app's manifest fails, while
    // `arrayContaining` lets the main activity have further intent filters in any order.
    expect(manifest.activities).toEqual([
      {
        name: '.MainActivity',
        launchMode: 'singleTask',
        intentFilters: expect.arrayContaining([
          { actions: ['android.intent.action.MAIN'], categories: ['android.intent.category.LAUNCHER'], schemes: [] },
          {
            actions: ['android.intent.action.VIEW'],
            categories: ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'],
            schemes: ['brinmoor'],
          },
        ]),
      },
    ]);
  });

  it('asks, with the libraries it links, for exactly the permissions of the app’s facilities', () => {
    const libraries = linkedLibraryManifests(projects.root).map((file) =>
      parseAndroidManifest(readFileSync(file, 'utf8')),
    );
    // Without the libraries the check below would miss what their manifests add (the camera, NetInfo's Wi-Fi state).
    expect(libraries.length).toBeGreaterThan(0);
    // The merged list is sorted by name and compared in order, so a new entry in
    // `ANDROID_PERMISSIONS` has to go in at its sorted place.
    expect(mergedPermissions(manifest, libraries)).toEqual(ANDROID_PERMISSIONS);
  });
});

describe('the generated iOS project', () => {
  let infoPlist: Record<string, PlistValue>;
  beforeAll(() => {
    infoPlist = parsePlist(read('ios/Brinmoor/Info.plist')) as Record<string, PlistValue>;
  });

  it('explains only the camera, the photo library and tracking, in the app’s words', () => {
    const usageDescriptions = Object.fromEntries(
      Object.entries(infoPlist).filter(([key]) => /^NS\w+UsageDescription$/.test(key)),
    );
    expect(usageDescriptions).toEqual(IOS_USAGE_DESCRIPTIONS);
  });

  it('opens brinmoor:// links and runs nothing in the background', () => {
    // Exactly one URL type is allowed, though it may list other schemes beside this one.
    expect(infoPlist.CFBundleURLTypes).toEqual([{ CFBundleURLSchemes: expect.arrayContaining(['brinmoor']) }]);
    // Holds only while the key is absent; even an empty list of modes would fail.
    expect(infoPlist.UIBackgroundModes).toBeUndefined();
    expect(read('ios/Brinmoor.xcodeproj/project.pbxproj')).toContain(`PRODUCT_BUNDLE_IDENTIFIER = "${APP_ID}";`);
  });
});
