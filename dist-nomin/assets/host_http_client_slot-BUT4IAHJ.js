// src/common/bridge/manager/host_http_client_slot.ts
var client;
function setHostHttpClient(next) {
	client = next;
}
/** The registered client, if any. */
function hostHttpClient() {
	return client;
}
export { setHostHttpClient as n, hostHttpClient as t };
