/**
 * The request facade the workers call: one member per shop operation, each forwarding its
 * arguments unchanged to the endpoint function and giving back that function's result.
 */
import * as api from './endpoints';

type Args<F extends (...args: never[]) => unknown> = Parameters<F>;

export const IServer = {
  IGetCustomerLang: (...a: Args<typeof api.getCustomerLanguage>) => api.getCustomerLanguage(...a),
  ISetCustomerLang: (...a: Args<typeof api.setLanguage>) => api.setLanguage(...a),
  IUpdatePrice: (...a: Args<typeof api.updateDynamicPrice>) => api.updateDynamicPrice(...a),
  ICheckPromoCode: (...a: Args<typeof api.checkPromoCodeRequest>) =>
    api.checkPromoCodeRequest(...a),
  IGetAboutCompany: (...a: Args<typeof api.getAboutCompany>) => api.getAboutCompany(...a),
  IGetPaymentList: (...a: Args<typeof api.getPaymentList>) => api.getPaymentList(...a),
  IPayOrder: (...a: Args<typeof api.payOrderRequest>) => api.payOrderRequest(...a),
  IUpdateCart: (...a: Args<typeof api.updateCart>) => api.updateCart(...a),
  IGetCommonData: (...a: Args<typeof api.getCommonData>) => api.getCommonData(...a),
  IGetHomeData: (...a: Args<typeof api.getHomeData>) => api.getHomeData(...a),
  /** Takes the page size before the sort key; the endpoint wants them the other way round. */
  IGetCategory: (
    uid: Args<typeof api.getCategory>[0],
    lang: Args<typeof api.getCategory>[1],
    currencyCodeString: Args<typeof api.getCategory>[2],
    regionId: Args<typeof api.getCategory>[3],
    pageNumber?: Args<typeof api.getCategory>[4],
    itemsPerPage?: Args<typeof api.getCategory>[6],
    sortBy?: Args<typeof api.getCategory>[5],
    getAll?: Args<typeof api.getCategory>[7],
  ) =>
    api.getCategory(
      uid,
      lang,
      currencyCodeString,
      regionId,
      pageNumber,
      sortBy,
      itemsPerPage,
      getAll,
    ),
  IGetProduct: (...a: Args<typeof api.getProduct>) => api.getProduct(...a),
  IGetReviews: (...a: Args<typeof api.getReview>) => api.getReview(...a),
  IGetAuthorized: (...a: Args<typeof api.authorize>) => api.authorize(...a),
  IGetRegistered: (...a: Args<typeof api.register>) => api.register(...a),
  IGetLanguages: () => api.getLanguages(),
  IGetCustomerOrderList: (...a: Args<typeof api.getCustomerOrderList>) =>
    api.getCustomerOrderList(...a),
  IGetOrderInfo: (...a: Args<typeof api.getOrderInfo>) => api.getOrderInfo(...a),
  IGetSearchProducts: (...a: Args<typeof api.updateSearch>) => api.updateSearch(...a),
  IGetAdditionalProductList: (...a: Args<typeof api.additionalProductList>) =>
    api.additionalProductList(...a),
  IGetPostcardList: (...a: Args<typeof api.getPostcardText>) => api.getPostcardText(...a),
  IGetRecipientAddressList: (...a: Args<typeof api.getRecipientAddressList>) =>
    api.getRecipientAddressList(...a),
  IGetFeedback: (...a: Args<typeof api.getFeedback>) => api.getFeedback(...a),
  IDeleteOrder: (...a: Args<typeof api.deleteOrder>) => api.deleteOrder(...a),
  /** The third argument is the address's key (`orderName` of its record). */
  IDeleteAddress: (...a: Args<typeof api.deleteAddress>) => api.deleteAddress(...a),
  IGetDealsPage: (...a: Args<typeof api.getDealsPage>) => api.getDealsPage(...a),
  ISetFeedbackOnOrder: (...a: Args<typeof api.setFeedbackOnOrder>) => api.setFeedbackOnOrder(...a),
  IGetProductsBuIds: (...a: Args<typeof api.getProductsBuIds>) => api.getProductsBuIds(...a),
  IGetDiscount: (...a: Args<typeof api.getDiscount>) => api.getDiscount(...a),
};

export type IServerFacade = typeof IServer;
