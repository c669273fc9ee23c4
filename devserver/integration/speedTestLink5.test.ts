/*
 * Registers the accuracy test at 5 Mbit/s, where no upload may finish.
 */
import { testAccuracyOnLink } from './speedTestLink';

testAccuracyOnLink(5);
