package app.zela.dev.channel;

import java.io.IOException;
import java.net.InetAddress;
import java.net.InetSocketAddress;
import java.net.NetworkInterface;
import java.net.Proxy;
import java.net.ProxySelector;
import java.net.Socket;
import java.net.SocketAddress;
import java.net.URI;
import java.util.ArrayList;
import java.util.Collections;
import java.util.Enumeration;
import java.util.List;
import javax.net.ssl.SSLParameters;
import javax.net.ssl.SSLSocket;
import javax.net.ssl.SSLSocketFactory;
import org.json.JSONArray;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * The network diagnostic's probes of the operating system: a DNS lookup, a TLS handshake on port
 * 443, the network interfaces that look like a VPN and the proxy the HTTP stack would take. Each
 * probe reports its own failure in its result; none throws.
 */
public final class NetworkProbes {
    /** Interface names that a VPN or tunnel gives its interface. */
    static final String[] VPN_PREFIXES = {"utun", "tun", "tap", "ppp", "ipsec"};
    static final int MAX_ERROR_LENGTH = 120;
    static final int TLS_PORT = 443;
    static final int TLS_TIMEOUT_MS = 10_000;
    /** Offered in the handshake, so the result names the protocol the server picks. */
    static final String[] APPLICATION_PROTOCOLS = {"h2", "http/1.1"};

    public interface Resolver {
        InetAddress[] resolve(String host) throws IOException;
    }

    public interface InterfaceNames {
        /** The names of the device's network interfaces. */
        List<String> names() throws IOException;
    }

    public interface Clock {
        long nowMs();
    }

    /** What the TLS probe may ask of the platform; older Android versions lack parts of it. */
    public static final class TlsSupport {
        final SSLSocketFactory sockets;
        final int port;
        /** Host name checked against the certificate (Android 7 and later). */
        final boolean checksHostName;
        /** Application protocols offered and read back (Android 10 and later). */
        final boolean negotiatesProtocol;

        public TlsSupport(SSLSocketFactory sockets, int port, boolean checksHostName, boolean negotiatesProtocol) {
            this.sockets = sockets;
            this.port = port;
            this.checksHostName = checksHostName;
            this.negotiatesProtocol = negotiatesProtocol;
        }
    }

    private final Resolver resolver;
    private final TlsSupport tls;
    private final InterfaceNames interfaces;
    private final ProxySelector proxies;
    private final Clock clock;

    public NetworkProbes(Resolver resolver, TlsSupport tls, InterfaceNames interfaces, ProxySelector proxies, Clock clock) {
        this.resolver = resolver;
        this.tls = tls;
        this.interfaces = interfaces;
        this.proxies = proxies;
        this.clock = clock;
    }

    /** The probes over the platform's own resolver, sockets, interfaces and proxy settings. */
    public static NetworkProbes system(int sdkInt) {
        return new NetworkProbes(
                InetAddress::getAllByName,
                new TlsSupport((SSLSocketFactory) SSLSocketFactory.getDefault(), TLS_PORT, sdkInt >= 24, sdkInt >= 29),
                NetworkProbes::systemInterfaceNames,
                ProxySelector.getDefault(),
                () -> System.nanoTime() / 1_000_000);
    }

    private static List<String> systemInterfaceNames() throws IOException {
        Enumeration<NetworkInterface> all = NetworkInterface.getNetworkInterfaces();
        List<String> names = new ArrayList<>();
        // No interface at all comes as null.
        if (all == null) return names;
        for (NetworkInterface i : Collections.list(all)) names.add(i.getName());
        return names;
    }

    /** {"ok": true, "ms", "ips": [addresses]} or {"ok": false, "ms", "error"}. */
    public JSONObject dns(String host) {
        long start = clock.nowMs();
        try {
            InetAddress[] found = resolver.resolve(host);
            JSONArray ips = new JSONArray();
            for (InetAddress address : found) ips.put(address.getHostAddress());
            return result(true, start).put("ips", ips);
        } catch (IOException | RuntimeException e) {
            return failure(start, e);
        } catch (JSONException e) {
            throw new IllegalStateException(e);
        }
    }

    /** A TLS connection to the host on port 443, closed at once: {"ok": true, "ms", "proto"?} or {"ok": false, "ms", "error"}. */
    public JSONObject tls(String host) {
        long start = clock.nowMs();
        try (Socket plain = new Socket()) {
            plain.connect(new InetSocketAddress(host, tls.port), TLS_TIMEOUT_MS);
            plain.setSoTimeout(TLS_TIMEOUT_MS);
            try (SSLSocket socket = (SSLSocket) tls.sockets.createSocket(plain, host, tls.port, true)) {
                SSLParameters parameters = socket.getSSLParameters();
                if (tls.checksHostName) parameters.setEndpointIdentificationAlgorithm("HTTPS");
                if (tls.negotiatesProtocol) parameters.setApplicationProtocols(APPLICATION_PROTOCOLS);
                socket.setSSLParameters(parameters);
                socket.startHandshake();
                String protocol = tls.negotiatesProtocol ? socket.getApplicationProtocol() : null;
                JSONObject out = result(true, start);
                if (protocol != null && !protocol.isEmpty()) out.put("proto", protocol);
                return out;
            }
        } catch (IOException | RuntimeException e) {
            return failure(start, e);
        } catch (JSONException e) {
            throw new IllegalStateException(e);
        }
    }

    /**
     * {"vpn": true/false/"error", "vpnIfaces": [names], only with one or more, "proxyConfig": "DIRECT",
     * "PROXY host:port", "SOCKS host:port" or "error"} for a request to {@code url}.
     */
    public JSONObject proxy(String url) {
        JSONObject out = new JSONObject();
        try {
            try {
                JSONArray vpn = new JSONArray();
                for (String name : interfaces.names()) {
                    if (isVpnName(name)) vpn.put(name);
                }
                out.put("vpn", vpn.length() > 0);
                if (vpn.length() > 0) out.put("vpnIfaces", vpn);
            } catch (IOException | RuntimeException e) {
                out.put("vpn", "error");
            }
            out.put("proxyConfig", proxyDirective(url));
        } catch (JSONException e) {
            throw new IllegalStateException(e);
        }
        return out;
    }

    static boolean isVpnName(String name) {
        if (name == null) return false;
        for (String prefix : VPN_PREFIXES) {
            if (name.startsWith(prefix)) return true;
        }
        return false;
    }

    /** The first proxy the system picks for the address, in the form of a proxy auto-config answer. */
    private String proxyDirective(String url) {
        try {
            if (proxies == null) return "DIRECT";
            List<Proxy> chosen = proxies.select(new URI(url));
            Proxy first = chosen == null || chosen.isEmpty() ? Proxy.NO_PROXY : chosen.get(0);
            SocketAddress address = first.address();
            if (first.type() == Proxy.Type.DIRECT || !(address instanceof InetSocketAddress)) return "DIRECT";
            InetSocketAddress at = (InetSocketAddress) address;
            String kind = first.type() == Proxy.Type.SOCKS ? "SOCKS " : "PROXY ";
            return kind + at.getHostString() + ":" + at.getPort();
        } catch (Exception e) {
            return "error";
        }
    }

    private JSONObject result(boolean ok, long start) throws JSONException {
        return new JSONObject().put("ok", ok).put("ms", Math.max(0, clock.nowMs() - start));
    }

    private JSONObject failure(long start, Exception e) {
        String text = e.toString();
        try {
            return result(false, start).put("error", text.length() > MAX_ERROR_LENGTH ? text.substring(0, MAX_ERROR_LENGTH) : text);
        } catch (JSONException impossible) {
            throw new IllegalStateException(impossible);
        }
    }
}
