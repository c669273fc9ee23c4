/*
 * Registers the accuracy test at 25 Mbit/s, the lowest rate expecting whole uploads.
 */
import { testAccuracyOnLink } from './speedTestLink';

testAccuracyOnLink(25);
