/*
 * Registers the accuracy test at 100 Mbit/s, where whole uploads must arrive.
 */
import { testAccuracyOnLink } from './speedTestLink';

testAccuracyOnLink(100);
