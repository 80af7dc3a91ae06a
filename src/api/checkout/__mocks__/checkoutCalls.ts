export const checkCartStockStatus = jest.fn();
export const verifyBankTransaction = jest.fn();
// Most checkouts offer no vouchers; tests about vouchers serve their own list.
export const getVoucherList = jest.fn().mockResolvedValue([]);
