// Stands in for react-native-reanimated's table of web layout animations. The app's door to the
// package (reanimated.js) offers only the fades, so only their keyframes are carried and registered.
import {
  FadeIn,
  FadeInData,
  FadeOut,
  FadeOutData,
} from 'react-native-reanimated/lib/module/layoutReanimation/web/animation/Fade.web';

// The package's numbering, with its reverse lookup.
export const TransitionType = {};
['LINEAR', 'SEQUENCED', 'FADING', 'JUMPING', 'CURVED', 'ENTRY_EXIT'].forEach((name, index) => {
  TransitionType[name] = index;
  TransitionType[index] = name;
});

export const AnimationsData = { ...FadeInData, ...FadeOutData };

export const Animations = { ...FadeIn, ...FadeOut };
