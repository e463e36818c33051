/**
 * Whether the device's customer may have a card bound or activated. A card belongs to an account,
 * so a guest is asked to sign in instead, and the step sends nothing.
 */
export type MayBindCard = () => boolean;
