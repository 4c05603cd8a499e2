/** Labels shown in place of a pump number for two products that are not fuels. */
export const SND = 'SND';
export const AdBlue = 'Ad Blue';

/** Exact codes: "196947 " with a blank is any other product. */
export const isSnd = (code: string | undefined): boolean => code === '196947';
export const isAdBlue = (code: string | undefined): boolean => code === '1832338';
