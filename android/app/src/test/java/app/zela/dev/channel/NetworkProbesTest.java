package app.zela.dev.channel;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.net.InetAddress;
import java.net.InetSocketAddress;
import java.net.Proxy;
import java.net.ProxySelector;
import java.net.ServerSocket;
import java.net.Socket;
import java.net.SocketAddress;
import java.net.SocketException;
import java.net.URI;
import java.net.UnknownHostException;
import java.nio.file.Files;
import java.security.KeyStore;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.Iterator;
import java.util.List;
import java.util.concurrent.TimeUnit;
import javax.net.ssl.KeyManagerFactory;
import javax.net.ssl.SSLContext;
import javax.net.ssl.SSLParameters;
import javax.net.ssl.SSLServerSocket;
import javax.net.ssl.SSLSocket;
import javax.net.ssl.SSLSocketFactory;
import javax.net.ssl.TrustManagerFactory;
import org.json.JSONArray;
import org.json.JSONObject;
import org.junit.AfterClass;
import org.junit.BeforeClass;
import org.junit.Test;

public class NetworkProbesTest {
    private static final char[] PASSWORD = "probe-test".toCharArray();
    private static File keyStoreFile;
    private static SSLContext server;
    private static SSLContext trusting;

    /** Each reading of the clock is 7 ms after the one before. */
    private static NetworkProbes.Clock steps() {
        long[] now = {1000};
        return () -> now[0] += 7;
    }

    private static NetworkProbes probes(NetworkProbes.Resolver resolver, NetworkProbes.InterfaceNames interfaces, ProxySelector proxies) {
        return probes(resolver, null, interfaces, proxies);
    }

    private static NetworkProbes probes(
            NetworkProbes.Resolver resolver, NetworkProbes.TlsSupport tls, NetworkProbes.InterfaceNames interfaces, ProxySelector proxies) {
        return new NetworkProbes(resolver, tls, interfaces, proxies, steps());
    }

    private static ProxySelector proxiesOf(Proxy... chosen) {
        return new ProxySelector() {
            @Override
            public List<Proxy> select(URI uri) {
                return Arrays.asList(chosen);
            }

            @Override
            public void connectFailed(URI uri, SocketAddress address, IOException e) {}
        };
    }

    private static NetworkProbes.InterfaceNames names(String... names) {
        return () -> new ArrayList<>(Arrays.asList(names));
    }

    @Test
    public void dnsListsTheAddressesOfTheHost() throws Exception {
        InetAddress v4 = InetAddress.getByAddress("api.zela.example", new byte[] {10, 0, 0, 7});
        InetAddress v6 = InetAddress.getByAddress("api.zela.example", new byte[] {0x20, 1, 0x0d, (byte) 0xb8, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1});
        JSONObject result = probes(host -> new InetAddress[] {v4, v6}, names(), null).dns("api.zela.example");
        assertEquals("{\"ok\":true,\"ms\":7,\"ips\":[\"10.0.0.7\",\"2001:db8:0:0:0:0:0:1\"]}", result.toString());
    }

    @Test
    public void aFailingLookupReportsItsErrorCutTo120Characters() throws Exception {
        JSONObject result = probes(host -> {
            throw new UnknownHostException(host + ": Name or service not known");
        }, names(), null).dns("nowhere.zela.example");
        assertEquals("[ok, ms, error]", keys(result));
        assertFalse(result.getBoolean("ok"));
        assertEquals("java.net.UnknownHostException: nowhere.zela.example: Name or service not known", result.getString("error"));

        String longName = "x".repeat(300);
        JSONObject cut = probes(host -> {
            throw new UnknownHostException(host);
        }, names(), null).dns(longName);
        assertEquals(NetworkProbes.MAX_ERROR_LENGTH, cut.getString("error").length());
    }

    @Test
    public void theSystemResolverFindsTheLoopbackName() throws Exception {
        JSONObject result = NetworkProbes.system(34).dns("localhost");
        assertTrue(result.toString(), result.getBoolean("ok"));
        assertTrue(result.getJSONArray("ips").length() > 0);
    }

    @Test
    public void aVpnIsSeenByItsInterfaceNames() throws Exception {
        assertEquals(
                "{\"vpn\":true,\"vpnIfaces\":[\"tun0\"],\"proxyConfig\":\"DIRECT\"}",
                probes(null, names("lo", "wlan0", "tun0", "rmnet_data0"), proxiesOf(Proxy.NO_PROXY)).proxy("https://zela.example/").toString());
        assertEquals(
                "{\"vpn\":false,\"proxyConfig\":\"DIRECT\"}",
                probes(null, names("lo", "wlan0", "rmnet_data0"), proxiesOf(Proxy.NO_PROXY)).proxy("https://zela.example/").toString());
        String[] vpnNames = {"utun3", "tun0", "tap1", "ppp0", "ipsec0"};
        JSONObject all = probes(null, names(vpnNames), proxiesOf(Proxy.NO_PROXY)).proxy("https://zela.example/");
        assertEquals(new JSONArray(Arrays.asList(vpnNames)).toString(), all.getJSONArray("vpnIfaces").toString());
    }

    @Test
    public void aFailedInterfaceListAndAFailedProxyLookupReadError() throws Exception {
        NetworkProbes.InterfaceNames failing = () -> {
            throw new SocketException("no interfaces");
        };
        ProxySelector broken = new ProxySelector() {
            @Override
            public List<Proxy> select(URI uri) {
                throw new IllegalArgumentException("no proxy for " + uri);
            }

            @Override
            public void connectFailed(URI uri, SocketAddress address, IOException e) {}
        };
        assertEquals("{\"vpn\":\"error\",\"proxyConfig\":\"error\"}", probes(null, failing, broken).proxy("https://zela.example/").toString());
    }

    @Test
    public void theProxyDirectiveNamesTheChosenProxy() throws Exception {
        Proxy http = new Proxy(Proxy.Type.HTTP, InetSocketAddress.createUnresolved("proxy.corp.example", 3128));
        Proxy socks = new Proxy(Proxy.Type.SOCKS, InetSocketAddress.createUnresolved("socks.corp.example", 1080));
        String url = "https://zela.example/";
        assertEquals("PROXY proxy.corp.example:3128", probes(null, names(), proxiesOf(http, Proxy.NO_PROXY)).proxy(url).getString("proxyConfig"));
        assertEquals("SOCKS socks.corp.example:1080", probes(null, names(), proxiesOf(socks)).proxy(url).getString("proxyConfig"));
        assertEquals("DIRECT", probes(null, names(), proxiesOf()).proxy(url).getString("proxyConfig"));
        assertEquals("DIRECT", probes(null, names(), null).proxy(url).getString("proxyConfig"));
        // The JVM's own selector without proxy settings.
        JSONObject system = NetworkProbes.system(34).proxy(url);
        assertEquals("DIRECT", system.getString("proxyConfig"));
        assertTrue(system.get("vpn") instanceof Boolean);
    }

    /** A key pair for "localhost", made by the JDK's keytool, for a local TLS server. */
    @BeforeClass
    public static void makeCertificate() throws Exception {
        File dir = Files.createTempDirectory("probe-tls").toFile();
        keyStoreFile = new File(dir, "localhost.p12");
        Process keytool = new ProcessBuilder(
                        new File(System.getProperty("java.home"), "bin/keytool").getPath(),
                        "-genkeypair", "-alias", "localhost", "-keyalg", "EC", "-groupname", "secp256r1",
                        "-dname", "CN=localhost", "-ext", "SAN=dns:localhost", "-validity", "2",
                        "-storetype", "PKCS12", "-keystore", keyStoreFile.getPath(),
                        "-storepass", new String(PASSWORD), "-keypass", new String(PASSWORD))
                .redirectErrorStream(true)
                .start();
        assertTrue("keytool ran", keytool.waitFor(60, TimeUnit.SECONDS));
        assertEquals(0, keytool.exitValue());
        KeyStore store = KeyStore.getInstance("PKCS12");
        try (InputStream in = new FileInputStream(keyStoreFile)) {
            store.load(in, PASSWORD);
        }
        KeyManagerFactory keys = KeyManagerFactory.getInstance(KeyManagerFactory.getDefaultAlgorithm());
        keys.init(store, PASSWORD);
        server = SSLContext.getInstance("TLS");
        server.init(keys.getKeyManagers(), null, null);
        TrustManagerFactory trust = TrustManagerFactory.getInstance(TrustManagerFactory.getDefaultAlgorithm());
        trust.init(store);
        trusting = SSLContext.getInstance("TLS");
        trusting.init(null, trust.getTrustManagers(), null);
    }

    @AfterClass
    public static void removeCertificate() {
        if (keyStoreFile != null) {
            keyStoreFile.delete();
            keyStoreFile.getParentFile().delete();
        }
    }

    /** A TLS server on a free local port that accepts one handshake, choosing {@code protocols} when offered. */
    private static SSLServerSocket tlsServer(String... protocols) throws IOException {
        SSLServerSocket socket = (SSLServerSocket) server.getServerSocketFactory().createServerSocket(0, 1, InetAddress.getLoopbackAddress());
        Thread accept = new Thread(() -> {
            try (SSLSocket client = (SSLSocket) socket.accept()) {
                SSLParameters parameters = client.getSSLParameters();
                parameters.setApplicationProtocols(protocols);
                client.setSSLParameters(parameters);
                client.startHandshake();
                client.getInputStream().read();
            } catch (IOException ignored) {
                // The probe closes the connection; a refused handshake ends here too.
            }
        });
        accept.setDaemon(true);
        accept.start();
        return socket;
    }

    private static NetworkProbes tlsProbes(SSLSocketFactory sockets, int port, boolean checksHostName, boolean negotiatesProtocol) {
        return probes(null, new NetworkProbes.TlsSupport(sockets, port, checksHostName, negotiatesProtocol), names(), null);
    }

    @Test
    public void tlsCompletesAHandshakeAndNamesTheProtocolTheServerPicked() throws Exception {
        try (ServerSocket h2 = tlsServer("h2")) {
            JSONObject result = tlsProbes(trusting.getSocketFactory(), h2.getLocalPort(), true, true).tls("localhost");
            assertEquals("{\"ok\":true,\"ms\":7,\"proto\":\"h2\"}", result.toString());
        }
        // No protocol chosen, or none asked for (Android before 10): no "proto".
        try (ServerSocket none = tlsServer()) {
            assertEquals("{\"ok\":true,\"ms\":7}", tlsProbes(trusting.getSocketFactory(), none.getLocalPort(), true, true).tls("localhost").toString());
        }
        try (ServerSocket h2 = tlsServer("h2")) {
            assertEquals("{\"ok\":true,\"ms\":7}", tlsProbes(trusting.getSocketFactory(), h2.getLocalPort(), true, false).tls("localhost").toString());
        }
    }

    @Test
    public void tlsFailsOnAnUntrustedCertificateAWrongNameAndAServerThatIsNotTls() throws Exception {
        try (ServerSocket untrusted = tlsServer("h2")) {
            JSONObject result = tlsProbes((SSLSocketFactory) SSLSocketFactory.getDefault(), untrusted.getLocalPort(), true, true).tls("localhost");
            assertFalse(result.getBoolean("ok"));
            assertTrue(result.getString("error"), result.getString("error").startsWith("javax.net.ssl.SSLHandshakeException"));
        }
        try (ServerSocket wrongName = tlsServer()) {
            JSONObject result = tlsProbes(trusting.getSocketFactory(), wrongName.getLocalPort(), true, true).tls("127.0.0.1");
            assertFalse(result.toString(), result.getBoolean("ok"));
        }
        try (ServerSocket plain = new ServerSocket(0, 1, InetAddress.getLoopbackAddress())) {
            Thread answer = new Thread(() -> {
                try (Socket client = plain.accept()) {
                    client.getOutputStream().write("HTTP/1.1 400 Bad Request\r\n\r\n".getBytes("US-ASCII"));
                } catch (IOException ignored) {
                    // The probe has gone.
                }
            });
            answer.setDaemon(true);
            answer.start();
            JSONObject result = tlsProbes(trusting.getSocketFactory(), plain.getLocalPort(), true, true).tls("localhost");
            assertEquals("[ok, ms, error]", keys(result));
            assertFalse(result.getBoolean("ok"));
        }
        // Nothing listens on the port.
        int closedPort;
        try (ServerSocket free = new ServerSocket(0, 1, InetAddress.getLoopbackAddress())) {
            closedPort = free.getLocalPort();
        }
        JSONObject refused = tlsProbes(trusting.getSocketFactory(), closedPort, true, true).tls("localhost");
        assertTrue(refused.getString("error"), refused.getString("error").startsWith("java.net.ConnectException"));
    }

    @Test
    public void theChannelAnswersEachProbeOffItsThreadAndRefusesAMissingHost() throws Exception {
        List<Runnable> queued = new ArrayList<>();
        NetworkProbes fixed = probes(host -> new InetAddress[] {InetAddress.getByAddress(host, new byte[] {10, 0, 0, 1})}, names("tun0"), proxiesOf(Proxy.NO_PROXY));
        NetworkProbeCalls calls = new NetworkProbeCalls(queued::add, fixed);
        List<Object> values = new ArrayList<>();
        MethodChannelCalls.Reply reply = new MethodChannelCalls.Reply() {
            @Override
            public void success(Object value) {
                values.add(value);
            }

            @Override
            public void error(String code, String message) {
                values.add(code);
            }
        };
        calls.handle(ChannelMethods.NETWORK_DNS_PROBE, new JSONObject().put("host", "api.zela.example"), reply);
        calls.handle(ChannelMethods.NETWORK_PROXY_PROBE, new JSONObject().put("url", "https://zela.example/"), reply);
        assertTrue("nothing answered on the caller's thread", values.isEmpty());
        for (Runnable r : queued) r.run();
        assertEquals("[{\"ok\":true,\"ms\":7,\"ips\":[\"10.0.0.1\"]}, {\"vpn\":true,\"vpnIfaces\":[\"tun0\"],\"proxyConfig\":\"DIRECT\"}]", values.toString());
        for (Object bad : new Object[] {null, "api.zela.example", new JSONObject(), new JSONObject().put("host", "")}) {
            try {
                calls.handle(ChannelMethods.NETWORK_TLS_PROBE, bad, reply);
                throw new AssertionError("accepted " + bad);
            } catch (ChannelException e) {
                assertEquals(ChannelException.BAD_ARGUMENT, e.code());
            }
        }
        assertEquals(2, queued.size());
    }

    @Test
    public void theChannelDispatchesTheThreeProbesByTheirNames() throws Exception {
        MethodChannelCalls channel = new MethodChannelCalls(new MethodChannelCallsTest.FakeSide());
        MethodChannelCallsTest.Answer dns = new MethodChannelCallsTest.Answer();
        channel.handle("networkDnsProbe", new JSONObject().put("host", "localhost"), dns);
        assertTrue(dns.code, dns.answered && ((JSONObject) dns.value).getBoolean("ok"));
        MethodChannelCallsTest.Answer proxy = new MethodChannelCallsTest.Answer();
        channel.handle("networkProxyProbe", new JSONObject().put("url", "https://zela.example/"), proxy);
        assertEquals("DIRECT", ((JSONObject) proxy.value).getString("proxyConfig"));
        MethodChannelCallsTest.Answer tls = new MethodChannelCallsTest.Answer();
        channel.handle("networkTlsProbe", null, tls);
        assertEquals(ChannelException.BAD_ARGUMENT, tls.code);
    }

    private static String keys(JSONObject object) {
        List<String> names = new ArrayList<>();
        for (Iterator<String> i = object.keys(); i.hasNext(); ) names.add(i.next());
        return names.toString();
    }

    @Test
    public void vpnNamesAreMatchedByTheirStart() {
        for (String name : new String[] {"tun0", "utun2", "tap0", "ppp0", "ipsec1", "tunnel"}) assertTrue(name, NetworkProbes.isVpnName(name));
        for (String name : new String[] {"wlan0", "lo", "rmnet0", "eth0", "vtun0", "", null}) assertFalse(String.valueOf(name), NetworkProbes.isVpnName(name));
    }
}
