// The web build's door to react-native-reanimated (metro.config.js sends the package's name here).
// The package's index brings every layout animation and the screen transitions into the start-up
// bundle; the app draws only fades, so the rest is left out. Everything else is the index's own list.
import 'react-native-reanimated/lib/module/publicGlobals';
import 'react-native-reanimated/lib/module/layoutReanimation/animationsManager';
import { initializeReanimatedModule } from 'react-native-reanimated/lib/module/initializers';
import { ReanimatedModule } from 'react-native-reanimated/lib/module/ReanimatedModule';
import * as Animated from 'react-native-reanimated/lib/module/Animated';

initializeReanimatedModule(ReanimatedModule);

export default Animated;
export { createAnimatedComponent } from 'react-native-reanimated/lib/module/Animated';
export {
  cancelAnimation,
  defineAnimation,
  GentleSpringConfig,
  GentleSpringConfigWithDuration,
  Reanimated3DefaultSpringConfig,
  Reanimated3DefaultSpringConfigWithDuration,
  SnappySpringConfig,
  SnappySpringConfigWithDuration,
  WigglySpringConfig,
  WigglySpringConfigWithDuration,
  withClamp,
  withDecay,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated/lib/module/animation';
export { convertToRGBA, isColor } from 'react-native-reanimated/lib/module/Colors';
export { DynamicColorIOS, PlatformColor, processColor, ReanimatedLogLevel } from 'react-native-reanimated/lib/module/common';
export { InterfaceOrientation, IOSReferenceFrame, KeyboardState, ReduceMotion, SensorType } from 'react-native-reanimated/lib/module/commonTypes';
export { LayoutAnimationConfig } from 'react-native-reanimated/lib/module/component/LayoutAnimationConfig';
export { ReducedMotionConfig } from 'react-native-reanimated/lib/module/component/ReducedMotionConfig';
export { configureReanimatedLogger } from 'react-native-reanimated/lib/module/ConfigHelper';
export { enableLayoutAnimations, getViewProp, isConfigured, isReanimated3, makeMutable } from 'react-native-reanimated/lib/module/core';
export * from 'react-native-reanimated/lib/module/css';
export { Easing } from 'react-native-reanimated/lib/module/Easing';
export { getDynamicFeatureFlag, getStaticFeatureFlag, setDynamicFeatureFlag } from 'react-native-reanimated/lib/module/featureFlags';
export {
  useAnimatedKeyboard,
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedSensor,
  useAnimatedStyle,
  useComposedEventHandler,
  useDerivedValue,
  useEvent,
  useFrameCallback,
  useHandler,
  useReducedMotion,
  useScrollOffset,
  useScrollOffset as useScrollViewOffset,
  useSharedValue,
} from 'react-native-reanimated/lib/module/hook';
export { ColorSpace, Extrapolate, interpolateColor, useInterpolateConfig } from 'react-native-reanimated/lib/module/interpolateColor';
export { clamp, Extrapolation, interpolate } from 'react-native-reanimated/lib/module/interpolation';
export { isSharedValue } from 'react-native-reanimated/lib/module/isSharedValue';
export { BaseAnimationBuilder, ComplexAnimationBuilder, Keyframe } from 'react-native-reanimated/lib/module/layoutReanimation/animationBuilder';
export {
  FadeIn,
  FadeInDown,
  FadeInLeft,
  FadeInRight,
  FadeInUp,
  FadeOut,
  FadeOutDown,
  FadeOutLeft,
  FadeOutRight,
  FadeOutUp,
} from 'react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Fade';
export { startMapper, stopMapper } from 'react-native-reanimated/lib/module/mappers';
export { jsVersion as reanimatedVersion } from 'react-native-reanimated/lib/module/platform-specific/jsVersion';
export { dispatchCommand, getRelativeCoords, measure, scrollTo, setGestureState, setNativeProps } from 'react-native-reanimated/lib/module/platformFunctions';
export { getUseOfValueInStyleWarning } from 'react-native-reanimated/lib/module/pluginUtils';
export { createAnimatedPropAdapter } from 'react-native-reanimated/lib/module/PropAdapters';
export {
  createWorkletRuntime,
  executeOnUIRuntimeSync,
  isWorkletFunction,
  makeShareableCloneRecursive,
  runOnJS,
  runOnRuntime,
  runOnUI,
} from 'react-native-reanimated/lib/module/workletFunctions';
