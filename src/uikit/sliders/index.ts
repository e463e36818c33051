export { AppRatingStars, type AppRatingStarsProps, type StarsAlignment } from './AppRatingStars';
export { PairSlider, type PairSliderProps } from './PairSlider';
export { RangeSlider, type RangeSliderProps } from './RangeSlider';
export { InvalidValueError, PairSliderController } from './pairSliderController';
export { createStarPath, formatRating, pickRating, starFill } from './ratingStars';
export type { ValueStream } from './valueStream';
