// Stands in on Android and iOS for Reanimated's layout-animation presets and layout
// transitions: about 175 KB of the native bundle, kept whole because the library's index
// re-exports them with `export *`. The app animates nothing by `entering`, `exiting` or
// `layout`; should a screen come to use one, it fails at once with this message, in a
// development build too, rather than standing still on a phone alone.
const unavailable = (name) => {
  // Closes over `name` and ignores whatever it is passed, so one function serves as both the
  // `apply` and the `construct` trap and as the last step of `get`. It never returns, so the rule
  // that a `construct` trap must return an object is never put to the test.
  const fail = () => {
    // The export's own name leads the message: for `unavailable('FadeIn')` it begins "FadeIn:
    // Reanimated's layout animations", which tells the reader which preset a screen reached for.
    throw new Error(
      `${name}: Reanimated's layout animations are left out of the Android and iOS bundles (metro.config.js)`,
    );
  };
  // Symbol keys are read by inspection and coercion, which need not fail.
  const get = (_target, key) => (typeof key === 'symbol' ? undefined : fail());
  // The target has to be an ordinary `function`: a proxy can be called only if its target can, and
  // `new` works only on a target with a constructor. With an arrow function here, `new` would stop
  // at the engine's own TypeError and never reach `fail`. Operations without a trap go to this
  // empty function, so `typeof` gives 'function' and raises nothing.
  return new Proxy(function () {}, { get, apply: fail, construct: fail });
};

/**
 * Building these proxies as the module loads throws nothing; an error comes only when one is used.
 * The string repeats the export's name because a proxy cannot know what it is bound to, so rename
 * both together.
 */
export const BounceIn = unavailable('BounceIn');
export const BounceInDown = unavailable('BounceInDown');
export const BounceInLeft = unavailable('BounceInLeft');
export const BounceInRight = unavailable('BounceInRight');
export const BounceInUp = unavailable('BounceInUp');
export const BounceOut = unavailable('BounceOut');
export const BounceOutDown = unavailable('BounceOutDown');
export const BounceOutLeft = unavailable('BounceOutLeft');
export const BounceOutRight = unavailable('BounceOutRight');
export const BounceOutUp = unavailable('BounceOutUp');
/**
 * Transitions share the list with the presets because the table in nativeStandIns.js sends both
 * './defaultAnimations' and './defaultTransitions' here. An `export *` from each then yields every
 * name twice, which is no conflict, since both lead to the same binding.
 */
export const CurvedTransition = unavailable('CurvedTransition');
export const EntryExitTransition = unavailable('EntryExitTransition');
/**
 * With `FadeIn.duration(300)` the error comes from reading `duration`, a string key, before any
 * call is made. Merely passing `FadeIn` along as a value reads nothing from it and does not fail.
 */
export const FadeIn = unavailable('FadeIn');
export const FadeInDown = unavailable('FadeInDown');
export const FadeInLeft = unavailable('FadeInLeft');
export const FadeInRight = unavailable('FadeInRight');
export const FadeInUp = unavailable('FadeInUp');
export const FadeOut = unavailable('FadeOut');
export const FadeOutDown = unavailable('FadeOutDown');
export const FadeOutLeft = unavailable('FadeOutLeft');
export const FadeOutRight = unavailable('FadeOutRight');
export const FadeOutUp = unavailable('FadeOutUp');
export const FadingTransition = unavailable('FadingTransition');
export const FlipInEasyX = unavailable('FlipInEasyX');
export const FlipInEasyY = unavailable('FlipInEasyY');
export const FlipInXDown = unavailable('FlipInXDown');
export const FlipInXUp = unavailable('FlipInXUp');
export const FlipInYLeft = unavailable('FlipInYLeft');
export const FlipInYRight = unavailable('FlipInYRight');
export const FlipOutEasyX = unavailable('FlipOutEasyX');
export const FlipOutEasyY = unavailable('FlipOutEasyY');
export const FlipOutXDown = unavailable('FlipOutXDown');
export const FlipOutXUp = unavailable('FlipOutXUp');
export const FlipOutYLeft = unavailable('FlipOutYLeft');
export const FlipOutYRight = unavailable('FlipOutYRight');
export const JumpingTransition = unavailable('JumpingTransition');
/**
 * Has a proxy of its own, so it is not identical to `LinearTransition`, and its error says
 * `Layout`, the name the caller wrote.
 */
export const Layout = unavailable('Layout');
export const LightSpeedInLeft = unavailable('LightSpeedInLeft');
export const LightSpeedInRight = unavailable('LightSpeedInRight');
export const LightSpeedOutLeft = unavailable('LightSpeedOutLeft');
export const LightSpeedOutRight = unavailable('LightSpeedOutRight');
export const LinearTransition = unavailable('LinearTransition');
export const PinwheelIn = unavailable('PinwheelIn');
export const PinwheelOut = unavailable('PinwheelOut');
export const RollInLeft = unavailable('RollInLeft');
export const RollInRight = unavailable('RollInRight');
export const RollOutLeft = unavailable('RollOutLeft');
export const RollOutRight = unavailable('RollOutRight');
export const RotateInDownLeft = unavailable('RotateInDownLeft');
export const RotateInDownRight = unavailable('RotateInDownRight');
export const RotateInUpLeft = unavailable('RotateInUpLeft');
export const RotateInUpRight = unavailable('RotateInUpRight');
export const RotateOutDownLeft = unavailable('RotateOutDownLeft');
export const RotateOutDownRight = unavailable('RotateOutDownRight');
export const RotateOutUpLeft = unavailable('RotateOutUpLeft');
export const RotateOutUpRight = unavailable('RotateOutUpRight');
export const SequencedTransition = unavailable('SequencedTransition');
export const SlideInDown = unavailable('SlideInDown');
export const SlideInLeft = unavailable('SlideInLeft');
export const SlideInRight = unavailable('SlideInRight');
export const SlideInUp = unavailable('SlideInUp');
export const SlideOutDown = unavailable('SlideOutDown');
export const SlideOutLeft = unavailable('SlideOutLeft');
export const SlideOutRight = unavailable('SlideOutRight');
export const SlideOutUp = unavailable('SlideOutUp');
export const StretchInX = unavailable('StretchInX');
export const StretchInY = unavailable('StretchInY');
export const StretchOutX = unavailable('StretchOutX');
export const StretchOutY = unavailable('StretchOutY');
/**
 * `new ZoomIn()` goes through the `construct` trap, so building a preset directly fails with the
 * same message as chaining from it.
 */
export const ZoomIn = unavailable('ZoomIn');
export const ZoomInDown = unavailable('ZoomInDown');
export const ZoomInEasyDown = unavailable('ZoomInEasyDown');
export const ZoomInEasyUp = unavailable('ZoomInEasyUp');
export const ZoomInLeft = unavailable('ZoomInLeft');
export const ZoomInRight = unavailable('ZoomInRight');
export const ZoomInRotate = unavailable('ZoomInRotate');
export const ZoomInUp = unavailable('ZoomInUp');
export const ZoomOut = unavailable('ZoomOut');
export const ZoomOutDown = unavailable('ZoomOutDown');
export const ZoomOutEasyDown = unavailable('ZoomOutEasyDown');
export const ZoomOutEasyUp = unavailable('ZoomOutEasyUp');
export const ZoomOutLeft = unavailable('ZoomOutLeft');
export const ZoomOutRight = unavailable('ZoomOutRight');
export const ZoomOutRotate = unavailable('ZoomOutRotate');
export const ZoomOutUp = unavailable('ZoomOutUp');
/**
 * A plain call, as in `animateTransformToValues(x)`, meets the `apply` trap and throws whatever
 * the arguments are, so a caller never gets a made-up transform value back.
 */
export const animateTransformToValues = unavailable('animateTransformToValues');
export const pickTransformValues = unavailable('pickTransformValues');
export const resolveTransformSlot = unavailable('resolveTransformSlot');
export const resolveTransformValue = unavailable('resolveTransformValue');
