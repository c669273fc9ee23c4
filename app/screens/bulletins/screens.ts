// The feature's detail screens: one piece of code, fetched when the first of them opens.
export { BulletinScreen } from 'app/screens/bulletins/BulletinScreen';
export { BulletinsScreen } from 'app/screens/bulletins/BulletinsScreen';
