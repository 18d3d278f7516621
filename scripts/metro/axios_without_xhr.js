// Stands in for axios's XMLHttpRequest adapter in the web build, as axios's own module does where there is no
// XMLHttpRequest: the app sends every call through fetch (see DioClient).
export default false;
