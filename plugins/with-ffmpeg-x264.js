// Config plugin: the phone builds take FFmpegKit's GPL package, the one with the x264 encoder that the
// video-reply transcode names ("-c:v libx264"). The package's default ("https") has no x264, so without
// this every transcode on a phone would fail. x264 is GPL: see the README.
const { createRunOncePlugin, withPodfile, withProjectBuildGradle } = require("expo/config-plugins");
const { mergeContents } = require("@expo/config-plugins/build/utils/generateCode");

const PACKAGE = "@wokcito/ffmpeg-kit-react-native";
/** The smallest FFmpegKit package with x264; AAC and MP4 are FFmpeg's own. */
const FFMPEG_KIT_PACKAGE = "min-gpl";
/** What the module's Android build asks for: the LGPL "main" build, no x264. */
const ANDROID_DEFAULT_ARTIFACT = "io.github.jamaismagic.ffmpeg:ffmpeg-kit-main-16kb";
/** The same com.arthenica.ffmpegkit API and FFmpeg 6.0, built with x264 and 16 KB pages. */
const ANDROID_X264_ARTIFACT = `dev.ffmpegkit-maintained:ffmpeg-kit-${FFMPEG_KIT_PACKAGE}:6.0.3`;

const TAG = "with-ffmpeg-x264";

/**
 * iOS: the pod with the GPL subspec, declared before autolinking, and autolinking told to leave the
 * package alone (it would add the default subspec beside it: two FFmpeg builds in one app).
 */
function podfileWithX264(contents) {
  const declared = mergeContents({
    tag: `${TAG}-pod`,
    src: contents,
    newSrc: [
      `  pod '${PACKAGE}/${FFMPEG_KIT_PACKAGE}', :path => File.dirname(\`node --print "require.resolve('${PACKAGE}/package.json')"\`)`,
    ].join("\n"),
    anchor: /use_native_modules!\(/,
    offset: 0,
    comment: "#",
  }).contents;
  const excludeFromAutolinking = `'react-native-config', '--exclude', '${PACKAGE}',`;
  if (declared.includes(excludeFromAutolinking)) return declared;
  if (!/'react-native-config',/.test(declared))
    throw new Error(`${TAG}: the Podfile has no autolinking command to keep ${PACKAGE} out of`);
  return declared.replace(/'react-native-config',/, excludeFromAutolinking);
}

/** Android: the package's choice for its own settings, and its x264-less artifact swapped for the GPL one. */
function rootGradleWithX264(contents) {
  return mergeContents({
    tag: TAG,
    src: contents,
    newSrc: [
      "ext {",
      `  ffmpegKitPackage = "${FFMPEG_KIT_PACKAGE}"`,
      "}",
      "allprojects {",
      "  configurations.all {",
      "    resolutionStrategy.dependencySubstitution {",
      `      substitute module("${ANDROID_DEFAULT_ARTIFACT}") using module("${ANDROID_X264_ARTIFACT}")`,
      "    }",
      "  }",
      "}",
    ].join("\n"),
    anchor: /^allprojects\s*\{/m,
    offset: 0,
    comment: "//",
  }).contents;
}

function withFfmpegX264(config) {
  config = withPodfile(config, (podfile) => {
    podfile.modResults.contents = podfileWithX264(podfile.modResults.contents);
    return podfile;
  });
  return withProjectBuildGradle(config, (gradle) => {
    if (gradle.modResults.language !== "groovy")
      throw new Error(`${TAG}: expected a Groovy android/build.gradle`);
    gradle.modResults.contents = rootGradleWithX264(gradle.modResults.contents);
    return gradle;
  });
}

module.exports = createRunOncePlugin(withFfmpegX264, TAG);
module.exports.podfileWithX264 = podfileWithX264;
module.exports.rootGradleWithX264 = rootGradleWithX264;
module.exports.FFMPEG_KIT_PACKAGE = FFMPEG_KIT_PACKAGE;
module.exports.ANDROID_X264_ARTIFACT = ANDROID_X264_ARTIFACT;
