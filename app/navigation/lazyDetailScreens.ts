// The detail routes' screens arrive in one piece of code, fetched the first time one of them
// opens; the route tables that name them stay at hand for the navigator and the links.
export const loadDetailScreens = () => import('app/navigation/detailScreens');
