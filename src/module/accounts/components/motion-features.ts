/*
 * Passes domAnimation on as the default export, which the lazy loader reads.
 */
import { domAnimation } from "motion/react";

export default domAnimation;
