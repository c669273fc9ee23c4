import ProductSimSvgIcon from 'app/components/svg/pictures/ProductSimSvgIcon';

/** The picture of anything without one of its own: the SIM card. */
export const EmptyStateIcon = ProductSimSvgIcon;

export default EmptyStateIcon;
